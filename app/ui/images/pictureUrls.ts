// Bundled addresses of the picture files, keyed by their path under app/assets/. Static
// imports let the bundler fingerprint and ship exactly these files.
import fileActionCompletedIconPng from '../../assets/action-completed-icon.png';
import fileAnimationsSvgWaveTallSvg from '../../assets/animations/svg/wave-tall.svg?url';
import fileBackArrowPng from '../../assets/back-arrow.png';
import fileBackCaretPng from '../../assets/back-caret.png';
import fileBeigeWavePng from '../../assets/beige-wave.png';
import fileBookmarkBookmarkActivePng from '../../assets/bookmark/bookmark-active.png';
import fileBookmarkBookmarkInactivePng from '../../assets/bookmark/bookmark-inactive.png';
import fileBookmarkBookmarkPng from '../../assets/bookmark/bookmark.png';
import fileBookmarkBookmarkedPng from '../../assets/bookmark/bookmarked.png';
import fileBrownPlayButtonJpg from '../../assets/brown-play-button.jpg';
import fileButtonPauseSmallPng from '../../assets/button-pause-small.png';
import fileCalendarCheckmarkYellowFillIconPng from '../../assets/calendar/checkmark-yellow-fill-icon.png';
import fileChatAvatarJpg from '../../assets/chat-avatar.jpg';
import fileChatOnboardingStepsChatOnboardingStepsPng from '../../assets/chatOnboardingSteps/chat-onboarding-steps.png';
import fileCheckInHistoryIconPng from '../../assets/check-in-history-icon.png';
import fileCheckinCardJpg from '../../assets/checkin-card.jpg';
import fileCheckmarkTransparentPng from '../../assets/checkmark-transparent.png';
import fileCheckmarkPng from '../../assets/checkmark.png';
import fileClockPng from '../../assets/clock.png';
import fileCommunityCelebratePng from '../../assets/community/celebrate.png';
import fileCommunityLikePng from '../../assets/community/like.png';
import fileCommunityLovePng from '../../assets/community/love.png';
import fileCongratsPopupPng from '../../assets/congrats-popup.png';
import fileDailyDiscussionChatPng from '../../assets/dailyDiscussion/chat.png';
import fileDiscussionScreenHeaderPng from '../../assets/discussion/screen-header.png';
import fileDownloadDownloadDefaultPng from '../../assets/download/download_default.png';
import fileDownloadDownloadDownloadedPng from '../../assets/download/download_downloaded.png';
import fileEmptyFavoriteDVViewCombinedShapePng from '../../assets/emptyFavoriteDVView/combinedShape.png';
import fileEmptyFavoriteDVViewOnboardingDescriptionPng from '../../assets/emptyFavoriteDVView/onboarding-description.png';
import fileEmptyFavoriteDVViewOnboardingHeartPng from '../../assets/emptyFavoriteDVView/onboarding-heart.png';
import fileEmptyFavoriteDVViewVisualizeAProdutiveDayPng from '../../assets/emptyFavoriteDVView/visualize-a-produtive-day.png';
import fileEmptyFavoriteDVViewYouRealBestSelfPng from '../../assets/emptyFavoriteDVView/you-real-best-self.png';
import fileFakeAndroidIconPng from '../../assets/fake-android-icon.png';
import fileFavoriteClosePng from '../../assets/favorite-close.png';
import fileFavoriteIconPng from '../../assets/favorite-icon.png';
import fileFavoriteFavoriteTextsGif from '../../assets/favorite/favorite-texts.gif';
import fileFeaturedContentBlobPng from '../../assets/featured-content-blob.png';
import fileImagePlaceholderIconPng from '../../assets/image/placeholder_icon.png';
import fileImmersiveMusicOffSvg from '../../assets/immersive/music-off.svg?url';
import fileImmersiveMusicOnSvg from '../../assets/immersive/music-on.svg?url';
import fileImmersiveSunsetPng from '../../assets/immersive/sunset.png';
import fileIntentionIntentionBgGreenPng from '../../assets/intention/intention-bg-green.png';
import fileIntentionIntentionBgYellowPng from '../../assets/intention/intention-bg-yellow.png';
import fileIntentionIntentionSettingHeaderPng from '../../assets/intention/intention-setting-header.png';
import fileInviteFriendsPng from '../../assets/invite-friends.png';
import fileLogoVelvoCiricleLogoPng from '../../assets/logo/velvo-ciricle-logo.png';
import fileLogoVelvoPng from '../../assets/logo/velvo.png';
import fileNavigationBlobJpg from '../../assets/navigation/blob.jpg';
import fileNavigationDiscussPng from '../../assets/navigation/discuss.png';
import fileNavigationHeadphoneOutlinePng from '../../assets/navigation/headphone-outline.png';
import fileNavigationMessageOutlinePng from '../../assets/navigation/message-outline.png';
import fileNavigationPersonOutlinePng from '../../assets/navigation/person-outline.png';
import fileNavigationTodayPng from '../../assets/navigation/today.png';
import fileOnboardingBottomBlobPng from '../../assets/onboarding/bottom-blob.png';
import fileOnboardingGetStartedJpg from '../../assets/onboarding/get-started.jpg';
import fileOnboardingGradCapIconPng from '../../assets/onboarding/grad-cap-icon.png';
import fileOnboardingGrowCardPng from '../../assets/onboarding/grow-card.png';
import fileOnboardingHandPlantIconPng from '../../assets/onboarding/hand-plant-icon.png';
import fileOnboardingHandsGripIconPng from '../../assets/onboarding/hands-grip-icon.png';
import fileOnboardingHeartArcIconPng from '../../assets/onboarding/heart-arc-icon.png';
import fileOnboardingLaptopIconPng from '../../assets/onboarding/laptop-icon.png';
import fileOnboardingPushNotificationBgPng from '../../assets/onboarding/push-notification-bg.png';
import fileOnboardingSampleTrackJpg from '../../assets/onboarding/sample-track.jpg';
import fileOnboardingTeddyIconPng from '../../assets/onboarding/teddy-icon.png';
import fileOnboardingWelcomeScreenHeroImagePng from '../../assets/onboarding/welcome-screen-hero-image.png';
import filePauseButtonTransparentPng from '../../assets/pause-button-transparent.png';
import filePlayButtonBlackLgPng from '../../assets/play-button-black-lg.png';
import filePlayButtonLgPng from '../../assets/play-button-lg.png';
import filePlayButtonTransparentLgPng from '../../assets/play-button-transparent-lg.png';
import filePushNotificationsPushNotificationPng from '../../assets/pushNotifications/push-notification.png';
import filePushNotificationsPushSamplePng from '../../assets/pushNotifications/push-sample.png';
import fileRaitingFilledstarPng from '../../assets/raiting/filledstar.png';
import fileSearchGreenOvalPng from '../../assets/search/green-oval.png';
import fileSearchInActiveSearchIconPng from '../../assets/search/in-active-search-icon.png';
import fileSearchSearchIconPng from '../../assets/search/search-icon.png';
import fileSearchYellowOvalPng from '../../assets/search/yellow-oval.png';
import fileSiriChillOutArtPng from '../../assets/siri/chillOutArt.png';
import fileSiriDailiesArtPng from '../../assets/siri/dailiesArt.png';
import fileSiriReadsArtPng from '../../assets/siri/readsArt.png';
import fileSiriSiriIconPng from '../../assets/siri/siri-icon.png';
import fileSleepTimerBgWavePng from '../../assets/sleep-timer-bg-wave.png';
import fileSquadIconPng from '../../assets/squad-icon.png';
import fileTodayIntentionDefaultPng from '../../assets/today-intention-default.png';
import fileToggleBtnVelvoLogoHeadphonesPng from '../../assets/toggle-btn/velvo-logo-headphones.png';
import fileTrackRatingsStarEmptyPng from '../../assets/trackRatings/star-empty.png';
import fileTrackRatingsStarFilledPng from '../../assets/trackRatings/star-filled.png';
import fileTrackRatingsStarHalfPng from '../../assets/trackRatings/star-half.png';
import fileValidInputIconPng from '../../assets/valid-input-icon.png';
import fileVelvoLogoShapePng from '../../assets/velvo-logo-shape.png';
import fileVolumeIconPng from '../../assets/volume-icon.png';
import fileWavePng from '../../assets/wave.png';
import fileWeatherGroupJpg from '../../assets/weather-group.jpg';
import fileWeekInReviewAffirmationCtaSlidePng from '../../assets/weekInReview/affirmation-cta-slide.png';
import fileWeekInReviewCheckinsSlidePng from '../../assets/weekInReview/checkins-slide.png';
import fileWeekInReviewConfettiSlidePng from '../../assets/weekInReview/confetti-slide.png';
import fileWeekInReviewCoverSlidePng from '../../assets/weekInReview/cover-slide.png';
import fileWeekInReviewGratitudeSlidePng from '../../assets/weekInReview/gratitude-slide.png';
import fileWeekInReviewMarblesSlidePng from '../../assets/weekInReview/marbles-slide.png';
import fileWeekInReviewMindfulnessSlidePng from '../../assets/weekInReview/mindfulness-slide.png';
import fileWeekInReviewSectionSlide1Png from '../../assets/weekInReview/section-slide-1.png';
import fileWeekInReviewSectionSlide2Png from '../../assets/weekInReview/section-slide-2.png';
import fileWeekInReviewSunSlidePng from '../../assets/weekInReview/sun-slide.png';
import fileWeekInReviewTakeawaySlide0Png from '../../assets/weekInReview/takeaway-slide-0.png';
import fileWeekInReviewTakeawaySlide1Png from '../../assets/weekInReview/takeaway-slide-1.png';
import fileWeekInReviewTakeawaySlide2Png from '../../assets/weekInReview/takeaway-slide-2.png';
import fileWeekInReviewTakeawaySlide3Png from '../../assets/weekInReview/takeaway-slide-3.png';
import fileWeekInReviewTakeawaySlide4Png from '../../assets/weekInReview/takeaway-slide-4.png';
import filePushNotificationsPushNotificationIosPng from '../../assets/pushNotifications/push-notification.ios.png';

/**
 * Maps the path of a picture, as plain text, to the address string its import produced, so a
 * picture can be looked up by a name held in data. Keys are matched exactly: case, folder,
 * extension and odd spellings such as 'raiting/filledstar.png' all count, and the `?url` on the
 * SVG imports is not part of the key. A platform suffix is not resolved here either:
 * 'pushNotifications/push-notification.ios.png' is an entry of its own beside the plain one.
 * Because the key type is any string, a mistyped path still compiles and yields undefined. A new
 * picture needs both an import and an entry.
 */
export const pictureUrls: Readonly<Record<string, string>> = {
  'action-completed-icon.png': fileActionCompletedIconPng,
  'animations/svg/wave-tall.svg': fileAnimationsSvgWaveTallSvg,
  'back-arrow.png': fileBackArrowPng,
  'back-caret.png': fileBackCaretPng,
  'beige-wave.png': fileBeigeWavePng,
  'bookmark/bookmark-active.png': fileBookmarkBookmarkActivePng,
  'bookmark/bookmark-inactive.png': fileBookmarkBookmarkInactivePng,
  'bookmark/bookmark.png': fileBookmarkBookmarkPng,
  'bookmark/bookmarked.png': fileBookmarkBookmarkedPng,
  'brown-play-button.jpg': fileBrownPlayButtonJpg,
  'button-pause-small.png': fileButtonPauseSmallPng,
  'calendar/checkmark-yellow-fill-icon.png': fileCalendarCheckmarkYellowFillIconPng,
  'chat-avatar.jpg': fileChatAvatarJpg,
  'chatOnboardingSteps/chat-onboarding-steps.png': fileChatOnboardingStepsChatOnboardingStepsPng,
  'check-in-history-icon.png': fileCheckInHistoryIconPng,
  'checkin-card.jpg': fileCheckinCardJpg,
  'checkmark-transparent.png': fileCheckmarkTransparentPng,
  'checkmark.png': fileCheckmarkPng,
  'clock.png': fileClockPng,
  'community/celebrate.png': fileCommunityCelebratePng,
  'community/like.png': fileCommunityLikePng,
  'community/love.png': fileCommunityLovePng,
  'congrats-popup.png': fileCongratsPopupPng,
  'dailyDiscussion/chat.png': fileDailyDiscussionChatPng,
  'discussion/screen-header.png': fileDiscussionScreenHeaderPng,
  'download/download_default.png': fileDownloadDownloadDefaultPng,
  'download/download_downloaded.png': fileDownloadDownloadDownloadedPng,
  'emptyFavoriteDVView/combinedShape.png': fileEmptyFavoriteDVViewCombinedShapePng,
  'emptyFavoriteDVView/onboarding-description.png': fileEmptyFavoriteDVViewOnboardingDescriptionPng,
  'emptyFavoriteDVView/onboarding-heart.png': fileEmptyFavoriteDVViewOnboardingHeartPng,
  'emptyFavoriteDVView/visualize-a-produtive-day.png':
    fileEmptyFavoriteDVViewVisualizeAProdutiveDayPng,
  'emptyFavoriteDVView/you-real-best-self.png': fileEmptyFavoriteDVViewYouRealBestSelfPng,
  'fake-android-icon.png': fileFakeAndroidIconPng,
  'favorite-close.png': fileFavoriteClosePng,
  'favorite-icon.png': fileFavoriteIconPng,
  'favorite/favorite-texts.gif': fileFavoriteFavoriteTextsGif,
  'featured-content-blob.png': fileFeaturedContentBlobPng,
  'image/placeholder_icon.png': fileImagePlaceholderIconPng,
  'immersive/music-off.svg': fileImmersiveMusicOffSvg,
  'immersive/music-on.svg': fileImmersiveMusicOnSvg,
  'immersive/sunset.png': fileImmersiveSunsetPng,
  'intention/intention-bg-green.png': fileIntentionIntentionBgGreenPng,
  'intention/intention-bg-yellow.png': fileIntentionIntentionBgYellowPng,
  'intention/intention-setting-header.png': fileIntentionIntentionSettingHeaderPng,
  'invite-friends.png': fileInviteFriendsPng,
  'logo/velvo-ciricle-logo.png': fileLogoVelvoCiricleLogoPng,
  'logo/velvo.png': fileLogoVelvoPng,
  'navigation/blob.jpg': fileNavigationBlobJpg,
  'navigation/discuss.png': fileNavigationDiscussPng,
  'navigation/headphone-outline.png': fileNavigationHeadphoneOutlinePng,
  'navigation/message-outline.png': fileNavigationMessageOutlinePng,
  'navigation/person-outline.png': fileNavigationPersonOutlinePng,
  'navigation/today.png': fileNavigationTodayPng,
  'onboarding/bottom-blob.png': fileOnboardingBottomBlobPng,
  'onboarding/get-started.jpg': fileOnboardingGetStartedJpg,
  'onboarding/grad-cap-icon.png': fileOnboardingGradCapIconPng,
  'onboarding/grow-card.png': fileOnboardingGrowCardPng,
  'onboarding/hand-plant-icon.png': fileOnboardingHandPlantIconPng,
  'onboarding/hands-grip-icon.png': fileOnboardingHandsGripIconPng,
  'onboarding/heart-arc-icon.png': fileOnboardingHeartArcIconPng,
  'onboarding/laptop-icon.png': fileOnboardingLaptopIconPng,
  'onboarding/push-notification-bg.png': fileOnboardingPushNotificationBgPng,
  'onboarding/sample-track.jpg': fileOnboardingSampleTrackJpg,
  'onboarding/teddy-icon.png': fileOnboardingTeddyIconPng,
  'onboarding/welcome-screen-hero-image.png': fileOnboardingWelcomeScreenHeroImagePng,
  'pause-button-transparent.png': filePauseButtonTransparentPng,
  'play-button-black-lg.png': filePlayButtonBlackLgPng,
  'play-button-lg.png': filePlayButtonLgPng,
  'play-button-transparent-lg.png': filePlayButtonTransparentLgPng,
  'pushNotifications/push-notification.png': filePushNotificationsPushNotificationPng,
  'pushNotifications/push-sample.png': filePushNotificationsPushSamplePng,
  'raiting/filledstar.png': fileRaitingFilledstarPng,
  'search/green-oval.png': fileSearchGreenOvalPng,
  'search/in-active-search-icon.png': fileSearchInActiveSearchIconPng,
  'search/search-icon.png': fileSearchSearchIconPng,
  'search/yellow-oval.png': fileSearchYellowOvalPng,
  'siri/chillOutArt.png': fileSiriChillOutArtPng,
  'siri/dailiesArt.png': fileSiriDailiesArtPng,
  'siri/readsArt.png': fileSiriReadsArtPng,
  'siri/siri-icon.png': fileSiriSiriIconPng,
  'sleep-timer-bg-wave.png': fileSleepTimerBgWavePng,
  'squad-icon.png': fileSquadIconPng,
  'today-intention-default.png': fileTodayIntentionDefaultPng,
  'toggle-btn/velvo-logo-headphones.png': fileToggleBtnVelvoLogoHeadphonesPng,
  'trackRatings/star-empty.png': fileTrackRatingsStarEmptyPng,
  'trackRatings/star-filled.png': fileTrackRatingsStarFilledPng,
  'trackRatings/star-half.png': fileTrackRatingsStarHalfPng,
  'valid-input-icon.png': fileValidInputIconPng,
  'velvo-logo-shape.png': fileVelvoLogoShapePng,
  'volume-icon.png': fileVolumeIconPng,
  'wave.png': fileWavePng,
  'weather-group.jpg': fileWeatherGroupJpg,
  'weekInReview/affirmation-cta-slide.png': fileWeekInReviewAffirmationCtaSlidePng,
  'weekInReview/checkins-slide.png': fileWeekInReviewCheckinsSlidePng,
  'weekInReview/confetti-slide.png': fileWeekInReviewConfettiSlidePng,
  'weekInReview/cover-slide.png': fileWeekInReviewCoverSlidePng,
  'weekInReview/gratitude-slide.png': fileWeekInReviewGratitudeSlidePng,
  'weekInReview/marbles-slide.png': fileWeekInReviewMarblesSlidePng,
  'weekInReview/mindfulness-slide.png': fileWeekInReviewMindfulnessSlidePng,
  'weekInReview/section-slide-1.png': fileWeekInReviewSectionSlide1Png,
  'weekInReview/section-slide-2.png': fileWeekInReviewSectionSlide2Png,
  'weekInReview/sun-slide.png': fileWeekInReviewSunSlidePng,
  'weekInReview/takeaway-slide-0.png': fileWeekInReviewTakeawaySlide0Png,
  'weekInReview/takeaway-slide-1.png': fileWeekInReviewTakeawaySlide1Png,
  'weekInReview/takeaway-slide-2.png': fileWeekInReviewTakeawaySlide2Png,
  'weekInReview/takeaway-slide-3.png': fileWeekInReviewTakeawaySlide3Png,
  'weekInReview/takeaway-slide-4.png': fileWeekInReviewTakeawaySlide4Png,
  'pushNotifications/push-notification.ios.png': filePushNotificationsPushNotificationIosPng,
};
