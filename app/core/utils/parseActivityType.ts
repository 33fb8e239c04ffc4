// The platform name sent with a share event, from the iOS activity id the share sheet reports.
const ACTIVITY_NAMES: Readonly<Record<string, string>> = {
  'com.apple.UIKit.activity.PostToFacebook': 'Facebook',
  'com.apple.UIKit.activity.PostToTwitter': 'Twitter',
  'com.apple.UIKit.activity.PostToWeibo': 'Weibo',
  'com.apple.UIKit.activity.Message': 'SMS',
  'com.apple.UIKit.activity.Mail': 'Email',
  'com.apple.UIKit.activity.Print': 'Print',
  'com.apple.UIKit.activity.CopyToPasteboard': 'Copy',
  'com.apple.UIKit.activity.AssignToContact': 'Assign image to Contact',
  'com.apple.UIKit.activity.SaveToCameraRoll': 'Save to Camera Roll',
  'com.apple.UIKit.activity.AddToReadingList': 'Add to Safari Reading List',
  'com.apple.UIKit.activity.PostToFlickr': 'Flickr',
  'com.apple.UIKit.activity.PostToVimeo': 'Vimeo',
  'com.apple.UIKit.activity.PostToTencentWeibo': 'Tencent Weibo',
  'com.apple.UIKit.activity.AirDrop': 'Air Drop',
  'com.apple.UIKit.activity.RemoteOpenInApplication-ByCopy': 'Copy to Other App',
  'com.apple.UIKit.activity.OpenInIBooks': 'iBooks',
  'com.apple.CloudDocsUI.AddToiCloudDrive': 'Save to iCloud',
  'com.evernote.iPhone.Evernote.EvernoteShare': 'Evernote',
  'com.facebook.Messenger.ShareExtension': 'FBMessenger',
  'com.apple.mobilenotes.SharingExtension': 'Save to Notes',
  'net.whatsapp.WhatsApp.ShareExtension': 'WhatsApp',
  'com.kik.chat.share-extension': 'Kik',
  'com.linkedin.LinkedIn.ShareExtension': 'LinkedIn',
  'com.tinyspeck.chatlyio.share': 'Slack',
  'pinterest.ShareExtension': 'Pinterest',
  'com.google.chrome.ios.ShareExtension': 'Open in Chrome',
};

/**
 * T carries a caller's null or undefined into the result type, so a caller with a plain string
 * gets a string back without a null check. A listed id gives its name, as
 * "com.apple.UIKit.activity.Mail" gives "Email".
 */
export function parseActivityType<T extends string | null | undefined>(
  activityType: T,
): string | T {
  // An own-key test is needed because the table is an object literal: a bare lookup of
  // "constructor" would find the function inherited from Object.prototype and return that instead
  // of text.
  if (typeof activityType === 'string' && Object.hasOwn(ACTIVITY_NAMES, activityType)) {
    return ACTIVITY_NAMES[activityType];
  }
  // Unlisted ids come back unchanged, so a share to an unknown app is still reported under its raw
  // id.
  return activityType;
}
