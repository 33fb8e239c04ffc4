// The English text table: every text of the app's own copy, by dotted key. A record with the
// members `one` and `other` is a count form, picked by the `count` option of `t`.
import { WEB_SITE } from '../../base/webAddresses';

/**
 * A table nests to any depth and holds nothing but texts and further tables, so even a number is
 * written as a string, like '1000'. A count form has no type of its own, which means the compiler
 * cannot catch a malformed one. A record with `one` but no `other`, or with a third member, still
 * fits this type, yet `t` no longer accepts it as a count form and returns the missing-key marker.
 * Reading an unknown member also compiles, so a lookup has to check that the member exists.
 */
export type TextTable = { [member: string]: string | TextTable };

/**
 * `satisfies` checks the shape but keeps the member names in the type, so `en.chat.actions` can be
 * read directly. Member names must not contain a dot, because `t` splits keys there. With
 * `trackRating.starLabel`, count 1 gives '1 star' and count 4 gives '4 stars'. Placeholder names
 * must equal the option names exactly: `{{first_name}}` in `today.mantra.defaultText` is not
 * filled by `firstName`, and without its own value it becomes blank, or the default value, and is
 * logged. Blanks at the ends of texts are content, as in `form.terms`, whose pieces read as one
 * sentence.
 */
export const en = {
  errors: {
    sessionExpired: {
      alertTitle: 'Session Expired',
      alertMessage: 'Your session has expired. Please login again.',
    },
    fetchFullDailyvelvo: {
      alertTitle: 'Error',
      alertDescription: 'Please check your network connection and try again. ',
    },
    postDiscussionComment: {
      alertTitle: 'Oops!',
      alertDescription: 'Looks like we hit a snag. Take a deep breath, and try again later.',
    },
    fetchDiscussionData: {
      displayTitle: 'Oops, looks like we hit a snag.',
      displaySubtitle: 'Take a deep breath, and\ntry again later.',
    },
    linking: {
      settingsError: 'Unable to open your device settings.',
    },
  },
  personalize: {
    firstNameDefault: 'you',
  },
  validators: {
    required: 'Required',
    textOnly: 'Must be a text only.',
    emailFormat: 'You have entered an invalid e-mail address. Please try again.',
    emailNotFound: 'The email address was not found.',
    emailInUse: 'This email address is already in use.',
    maxCharacters: 'Let’s make this {{max}} characters or less',
    minCharacters: 'Let’s make this {{min}} characters or more',
    passwordRequirements:
      'Password must:\n- be least 8 characters long\n- have at least 1 capital letter\n- have at least 1 lowercase letter\n- have at least 1 number',
    empty: 'This field can’t be empty.',
  },
  splashScreen: {
    appOutdatedTitle: "There's a new update",
    appOutdatedSubTitle: 'Please download the update from the App Store',
    openAppStore: 'Open App Store',
  },
  welcomeScreen: {
    headerP1: 'Your space for',
    headerP2: 'daily self-care.',
    description: 'Start your ritual for better mornings, brighter days, and the truest you.',
    start: 'Get Started',
    signin: 'I already have an account',
  },
  loginScreen: {
    subHeader: 'Welcome back!',
    forgotPassword: 'Forgot your password?',
  },
  onboardingPlayerStep: {
    header: 'Your daily ritual starts with the Daily Velvo.',
    description:
      'A new meditation every weekday teaches you new ways to rest, heal, and grow. Each day you listen, you earn a check mark on your calendar.',
    audioCallout: 'PREVIEW A MEDITATION ↓',
    sampleTitle: 'Choose Who You Become',
    btnCopy: 'Next',
  },
  form: {
    firstnameHeader: 'Hey! What should we call you?',
    loginHeader: 'Login',
    signupHeader: 'Sign up with email',
    resetPasswordRequestHeader: 'Forgot Password',
    resetPasswordDoneHeader: 'Request Sent',
    checkEmailSteps: 'Check your email for next steps on resetting your password.',
    justRemembered: 'Just Remembered?',
    tryAgain: 'Try again or',
    firstnameLabel: 'First Name',
    firstnameExplanation: '...',
    emailLabel: 'Email',
    emailExplanation: 'Stay up to date.',
    passwordLabel: 'Password',
    passwordExplanation: 'Secure your account.',
    terms: {
      text: 'By continuing, you agree to our ',
      terms: 'Terms of Use',
      and: ' and ',
      privacy: 'Privacy Policy',
    },
    invalidCredentialsTitle: 'This email and password combination doesn’t exist.',
    invalidCredentialsBody: 'Please try again or reset your password.',
    error: {
      alertTitle: 'Error',
      defaultMessage: 'There was an error. Please try again.',
      registrationTitle: 'Registration Error',
      requiresRecentLogin: 'This operation requires a recent login. Log in again before retrying.',
      weakPasswordTitle: 'Invalid Password',
      credentialsAlreadyExist:
        'An account already exists with the same email address through the {{providerName}} provider. Please sign in using {{providerName}}.',
    },
    makePassword: 'Create a password',
    existingUserPasswordHeader: 'Welcome back!',
    existingUserPasswordPostHeader: 'Enter your password to continue.',
    birthdayLabel: 'Birthday',
    birthdayExplanation: 'We’ll never share it.',
    facebookConnect: 'Connect with Facebook',
    connectFacebookLabel: 'Facebook',
    connectFacebookExplanation: 'Find friends who use Velvo.',
  },
  chooseSignup: {
    howProceed: 'You got it, {{firstName}}! How do you want to continue?',
    haveAccount: 'Already have an account? ',
    createAccount: "Don't have an account? ",
  },
  buttons: {
    login: 'Login',
    loginNow: 'Login Now',
    continue: 'Continue',
    signup: 'Sign Up',
    signupHere: 'Sign Up here.',
    fbConnect: 'Connect With Facebook',
    fbSignup: 'Continue with Facebook',
    back: 'Back',
    save: 'Save',
    resetPassword: 'Reset Password',
    cancel: 'Cancel',
    ok: 'OK',
    openSettings: 'Open Settings',
    readMore: 'Read More',
    logout: 'Logout',
    viewFaq: 'Help & Support',
    viewPandemicSelfCare: 'Care For Your Coronavirus Anxiety',
    viewTermsConditions: 'View Terms and Conditions',
    viewPrivacyPolicy: 'Privacy Policy',
    inputPlaceholder: 'Type here...',
    createAccount: 'Create account',
    submitComment: 'Submit comment',
    toggle: {
      speaker: 'Speaker',
      reviews: 'Reviews',
    },
    loadMore: 'Load More',
    copyLink: '🔗 Copy Link',
    sleepTimer: 'Apply',
    appleSignup: 'Continue with Apple',
    emailSignup: 'Continue with Email',
    logIn: 'Log In',
    saveRimenderTiem: 'Save reminder time',
    emailVelvo: 'Email Velvo',
    connectPhone: 'Connect phone',
    forgotPassword: 'Forgot Password?',
    deleteAccount: 'Delete account',
    done: 'Done',
    cool: 'Cool',
    next: 'Next',
    appleLogin: 'Sign in with Apple',
  },
  audio: {
    speakerBio: '{{speakerBio}}',
    articleSection: {
      title: 'Recommended Article',
      readMore: 'Read More',
    },
    socialProof: {
      listens: 'TOTAL LISTENS',
      listeners: 'LISTENING NOW',
      minimumTrackListens: '1000',
      rating: 'RATING',
      emptyReviews: {
        header: 'No reviews yet',
        body: 'Listen and write a review to help other Velvo members.',
      },
    },
    error: {
      saveTrackResultTitle: 'Unable to save',
      saveTrackResultMessage:
        'There was an error saving your progress. Please check your network connection.',
    },
    deleteDownloadedTrackModal: {
      title: 'Delete Track',
      message: 'This downloaded track will be deleted.',
      submitButtonLabel: 'OK',
      cancelButtonLabel: 'Cancel',
    },
    guidedLabel: 'Guided',
    interactiveLabel: 'Interactive',
    trackTypeLabel: 'Track type',
  },
  chat: {
    pageTitle: 'Reflect',
    messages: {
      welcome: 'Welcome to Velvo!',
      audioSummary: {
        categoryTitle: 'Your Takeaways',
        keyLearningsTitle: 'Remember:',
      },
      favorites: {
        favoriteDailyvelvo: 'ADDED TO FAVORITES',
      },
      checkIn: {
        dateHeader: 'Check In',
        title: 'Congrats 🎉',
        countText: "You've checked in {{totalCount}} times!",
        countStreakText:
          "You've completed {{totalCount}} total check-ins. You're also on day {{streakCount}} of a check-in streak. Way to go!",
        q1: 'How are you feeling right now?',
        q2: 'What are you grateful for today?',
        checkInCompletedHeader: 'Check-in complete',
        checkInCompletedText: 'Thanks for checking in with yourself.',
      },
      challenge: {
        lengthLabel: '{{days}} days',
      },
      personalizedWelcome: 'Welcome to Velvo, {{firstName}}!',
      fail: 'Something went wrong. Please try again.',
      viewTracks: 'View tracks',
      quickHitterCategory: 'Quick Hitters',
      dvRecommendedTrack: 'Recommended for you',
      lessThan5Mins: 'Less than 5 minutes',
      textMessage: {
        share: 'Share',
      },
    },
    actions: {
      permissions: {
        alertHeader: 'Allow push notifications',
        alertDesciption:
          'Looks like you have push notifications from Velvo disabled. Please enable them in Settings.',
      },
      checkIn: {
        sendMessage: {
          placeholder: 'Type here',
        },
      },
      chooseOne: 'Choose one.',
      chooseOneAndScroll: 'Choose one (scroll right for more options).',
    },
    actionSheet: {
      chatMessageShare:
        "Loving my daily dose of 'I got this' from Velvo. Highly recommend making this a part of your routine, too.",
      socialShareTags: '#velvoselfcare @velvoapp',
      emailShareSubjectLine: "Thought you'd like this!",
      audioTrackShare:
        "I just listened to a Velvo meditation—it's a daily self-care app and I think you'd really like it. Here's a link to try it out:",
      audioChallengeShare: 'I’ve been loving the audio course from Velvo! You will too.',
      audioCategoryShare:
        'Starting my morning off feeling less stressed after listening to Velvo meditations! I think you’d really like them.',
      unfavoriteItemQuestion: 'Are you sure you want to remove this item?',
      unfavoriteItemAcceptBtnLabel: 'Remove From Favorites',
      unfavoriteItemCancelBtnLabel: 'Cancel',
      trackTakeawayShare: 'Here’s what I took away from my Velvo meditation today:',
    },
    pushNotificationPrompt: {
      decline: 'No Thanks',
      accept: 'Sure',
    },
    promoModal: {
      buttonLbl: 'OK, Got it!',
      titleSecondary: 'DID YOU KNOW?',
      titlePrimary: 'Now you can save your favorite Velvo Texts.',
      description:
        'Now you can collect the Velvo Texts you love most and find them again easily, whenever you need a boost or want to share one with friends.',
    },
    trackTakeaway: {
      shareCopy:
        'I just finished a meditation on @velvoapp and loved it. Make self-care a daily ritual with me!',
    },
  },
  titles: {
    library: 'Library',
    quickHitters: 'Quick Hitters',
    challenges: 'Course',
    challengesInProgress: 'Continue Your Course',
  },
  player: {
    duration: '{{minuteCeiling}} min',
    exploreMore: 'Explore more tracks',
    viewSummaryBtnLabel: 'Done',
    progressHeader: {
      greeting: {
        withName: "Congrats, {{firstName}}! You've listened to",
        noName: "Congrats! You've listened to",
      },
    },
    progressListensThisWeek: {
      counting: {
        one: '1 meditation this week',
        other: '{{count}} meditations this week',
      },
    },
    progressListensAllTime: 'and {{total}} all time.',
    recommendedContentTitle: 'BOOKMARK FOR LATER',
    summaryError: "Your takeaways couldn't be loaded. Please try again.",
    captions: 'Captions',
    sleepTimer: 'Sleep timer',
    listeners: 'People listening now',
    readMoreBtnLabel: 'Read more',
  },
  annotations: {
    free: 'FREE',
    dailyVelvo: 'DAILY VELVO',
    newTrack: 'New',
    bookmarked: 'Bookmarked',
    days: '7 Days',
    challenge: 'COURSE',
    meditation: 'MEDITATION',
    sample: 'SAMPLE',
    sound: 'SOUND',
    dailyRitual: 'DAILY RITUAL',
    nightcap: 'NIGHTCAP',
    velvoRead: 'VELVO READ',
    latest: 'LATEST',
    viewAll: 'View All',
  },
  settings: {
    pageTitle: 'Profile',
    accountTab: {
      title: 'ACCOUNT',
      favoriteDVSection: 'Favorites',
      checkInsSection: 'Check-ins',
      inviteFriendSection: 'Invite a Friend',
      velvoAtWork: 'Learn about Velvo at Work',
      pushNotificationSection: {
        label: 'Push Notifications',
        copy: {
          hasPrompted: 'Manage your notifications in your device settings',
          hasNotPrompted: 'Get a morning reminder for your Daily Velvo',
        },
        managePNButton: 'Manage',
        enablePNButton: 'Enable',
        linkToSettingsErr: 'Linking to system settings is not supported on your device.',
        title: 'Notifications',
      },
      healthKitSection: {
        title: 'Connect to Apple Health',
        hasPrompted: 'Your Mindful Minutes in Velvo are now connected to the Health app.',
        hasNotPrompted: 'Log your mindfulness progress from Velvo to the Health app.',
        manageHKButton: 'Manage',
        connectHKButton: 'Connect',
        authorizeSuccess:
          "You've successfully connected your Mindful Minutes in Velvo to your Health app.",
      },
      siriSettingSection: {
        title: 'Siri Shortcuts',
        label:
          'Record your own voice shortcuts and you’ll be able to ask Siri to play our most popular Velvo Talks.',
        copy: {
          featuredAudioCopy: {
            first: 'Daily',
            second: 'Velvo',
          },
          morningAudioCopy: {
            first: 'Morning',
            second: 'Meditation',
          },
          relaxingAudioCopy: {
            first: 'Relaxing',
            second: 'Meditation',
          },
          promptText: 'Add a shortcut',
        },
        attentionPrompt: 'Siri Shortcuts requires iOS 12',
        siriBtnText: 'Add to Siri',
        linkToSettingsErr: 'Linking to Siri settings is not supported on your device.',
      },
      velvoSquadSection: 'Velvo Squad',
      premiumEvents: 'Watch Velvo Events',
    },
    supportTab: {
      callHelp:
        'Velvo is here for you as a resource, but it is not a replacement for therapy or mental health services.\n\nIf you or someone you know needs immediate help for emotional distress, call 911 or text HELLO to 741-741 to text with a trained crisis counselor.',
      title: 'SUPPORT',
      aboutSection: 'About',
      crisisSection: 'Crisis',
      appVersion: 'App Version',
      links: {
        faq: `${WEB_SITE}/faq`,
        pandemicSelfCare: 'https://www.selfcare-resources.example/coronavirus-anxiety',
        privacyPolicy: `${WEB_SITE}/privacy`,
        terms: `${WEB_SITE}/terms`,
      },
      error: {
        email: 'Unable to open the email app',
        link: 'Unable to open the link',
        title: 'Error',
      },
      lastUpdate: 'Last updated',
    },
  },
  bottomTabBar: {
    today: 'Home',
    library: 'Library',
    chat: 'Reflect',
    profile: 'Profile',
    discussion: 'Discuss',
  },
  today: {
    weeklyCalendar: {
      listenedDay: '{{date}}, Daily Velvo done',
    },
    refreshTitle: 'Let yourself take a breath, ',
    mantra: {
      defaultText: 'Let yourself take a breath, {{first_name}}.',
    },
    tolvaneCard: {
      header: 'READ & CHECK-IN',
    },
    checkInCard: {
      header: 'My Daily Check-in',
      moodHeader: 'My mood',
      gratitudeHeader: 'My gratitude',
    },
    dailyvelvoAudioCard: {
      altHeader: 'Daily Velvo',
      satHeader: 'For Your Saturday',
      sunHeader: 'For Your Sunday',
      listenersLabel: 'Listening now',
      header: 'Today’s Daily Velvo',
    },
    dailyDiscussionCard: {
      header: 'DISCUSS',
      engagement: '{{count}} people discussing',
      noEngagement: 'Join the discussion',
    },
    checkInCardHeader: 'Check In',
    eveningTrack: {
      header: 'For Your Evening',
    },
    mlRecommendedTrack: {
      header: 'Based On Your Interests',
    },
    completedSection: {
      todayHeader: 'Completed Today 🎉',
      previousDayHeader: 'Completed 🎉',
    },
    featuredSection: {
      headerLabel: 'FEATURED',
      eyebrowTitle: 'FEATURED',
    },
    recommendedSection: {
      header: 'Recommended for You',
      description: 'Listen to meditations picked for you based on your interests.',
    },
    greetingsHeader: 'Hi, {{firstName}}',
    greetingsMorningHeader: 'Good morning, {{firstName}}',
    greetingsBodyWeekday: 'Here’s your plan for today.',
    greetingsBodyWeekend: 'Here’s your plan for the weekend.',
    subHeader: 'Your daily ritual',
    later: {
      header: {
        meditation: 'For Later',
        soundscape: 'Sounds For Later',
        dailyRitual: 'Your Daily Ritual',
      },
      body: {
        meditation: 'A meditation for later today.',
        soundscape: 'A soundscape for later today.',
        dailyRitual: 'Keep your daily ritual going.',
      },
    },
    night: {
      header: {
        meditation: 'For Tonight',
        soundscape: 'Sounds For Tonight',
        nightcap: 'Your Nightcap',
      },
      body: {
        meditation: 'A meditation to wind down.',
        soundscape: 'A soundscape to help you sleep.',
        nightcap: 'End your day with a nightcap.',
      },
    },
    challenge: {
      header: {
        start: 'Start Your Course',
        continue: 'Continue Your Course',
        finish: 'Finish Your Course',
      },
      body: {
        start: 'Begin day one today.',
        continue: 'Pick up where you left off.',
        finish: 'You’re almost there.',
      },
    },
  },
  library: {
    trackIntro: {
      loading: 'Loading the track',
      loadError: "This track can't be opened right now. Go back and try again in a moment.",
    },
    allTracksTab: {
      tabs: {
        recentListens: {
          title: 'Recent Listens',
          description: 'Your recent listening activity',
        },
        downloadedTracksSection: {
          title: 'Downloaded',
          description: 'Your downloaded tracks are available for offline listening.',
        },
        intention: {
          collectionHeader: 'Based on Your Intention',
          setIntentionCta: 'Set your intention for this week, {{firstName}}.',
        },
      },
      loadError: {
        quickHitters: 'The quick hitters couldn’t be loaded.',
        featuredCollections: 'The featured collections couldn’t be loaded.',
        retry: 'Try again',
      },
    },
    collectionScreen: {
      emptyTitle: 'Nothing here yet',
      emptyDescription: 'This collection has no tracks yet. Please check back soon.',
      errorTitle: 'We couldn’t load this',
      errorDescription: 'Please check your connection and try again.',
      back: 'Go back',
    },
    tracksList: {
      aboutSpeaker: {
        defaultLabel: 'Speaker',
        about: 'About {{speaker}}',
        moreBtnLabel: 'More from {{speaker}}',
      },
      playButton: {
        label: 'PLAY',
        day: 'DAY',
      },
    },
    bookmarkTab: {
      name: 'Bookmarks',
      description: {
        premiumDefault: 'Your favorite meditations & playlists.',
        premiumEmpty:
          'Bookmark your favorite meditations to start building your self-care toolkit.',
      },
      sortOptions: {
        alphabetical: 'A - Z',
        recentlyBookmarked: 'Recent',
      },
    },
  },
  speaker: {
    modal: {
      errorDescription: "Sorry, this content isn't available right now.",
    },
  },
  favorite: {
    dv: {
      pageTitle: 'Favorites',
      emptySection: {
        defaultItemTitle: {
          first: 'Your Real Best Self',
          second: 'Visualize A Productive Day',
        },
        onboardingTitle: 'Save your favorite Velvo Texts.',
        onboardingDescriptionFirst: 'Tap the  ',
        onboardingDescriptionSecond: '  on any Velvo Text to save it here for easy access.',
      },
      loadFailed: {
        title: 'Your favorites couldn’t be loaded.',
        retry: 'Try again',
      },
    },
  },
  checkIns: {
    entries: 'Your Entries',
    noCheckInsSubtitle: 'Head to the Reflect tab to log your gratitude or mood.',
    pageTitle: 'Check-ins',
  },
  internetConnection: {
    warningModal: {
      title: 'Network Error',
      description: 'Please check your network connection and try again.',
      ok: 'OK',
    },
    warningBanner: {
      online: {
        messageTitle: 'Internet reconnection',
        messageDescription: 'You’re reconnected.',
      },
      offline: {
        messageTitle: 'No internet connection',
        messageDescription: 'Click here to try again.',
      },
      reconnecting: {
        messageDescription: 'Connecting …',
      },
    },
  },
  androidRating: {
    modal: {
      title: 'Enjoying Velvo?',
      text: 'If you enjoy using Velvo, would you mind taking a moment to rate us on the Play Store? Thank you for your support!',
      okButton: 'Sure!',
      cancelButton: 'Not now',
      doNotShowAgainButton: 'No thanks',
    },
  },
  search: {
    title: 'Search for a meditation',
    subtitle: 'You can search by feeling, title, or your favorite coach.',
    noResultTitle: 'We didn’t find any results',
    noResultSubtitle: 'Check your spelling or try searching for a different keyword.',
    errorTitle: 'The search didn’t work',
    errorSubtitle: 'Please check your connection and try again.',
    textInput: {
      placeholder: 'Search by keyword',
      returnKey: 'search',
    },
  },
  trackRating: {
    starLabel: {
      one: '1 star',
      other: '{{count}} stars',
    },
    question: 'RATE THIS TRACK',
    feedbackPlaceholder: 'Let us know any feedback you have!',
  },
  onboarding: {
    nameStep: {
      header: "So glad you're here. \nWhat should we call you?",
      button: "That's me!",
    },
    educationIntroStep: {
      header: 'Welcome, {{firstName}}.',
      body: "We'll curate daily meditations, self-care courses, and virtual workshops based on your needs.",
      button: "Let's get started",
    },
    gratitudeCheckIn: {
      header: 'From there, you can journal to reflect on how you’re feeling.',
      actionStatement: 'TRY IT OUT ↓',
      prompt: 'What are you grateful for in this moment?',
      privacyStatement: 'Your check-ins are private and will never be shared with anyone.',
      btnCopy: 'Save my check-in',
    },
    pushNotification: {
      header: 'We got you, {{firstName}}',
      altHeader: 'We got you',
      body: "Through daily, compassionate support—\nwe'll help you find the truest you.",
      button: {
        accept: 'Turn on push notifications',
        decline: 'Maybe later',
        androidAccept: 'Sounds good',
      },
    },
    checkInCount: {
      header: 'Nice! You completed your first check-in, {{firstName}}.',
      body: 'Check in as part of your daily ritual to track your mood and get recommended content.',
      countHeader: 'Off to a good start! 👆',
      countBody: 'Tap on the Reflect tab to journal and complete check-ins throughout the day.',
      btnCopy: 'Save my profile',
    },
    benefitStep: {
      header: 'Your daily ritual will take 10 minutes.',
      description: 'It includes a curated meditation, community support, and journaling.',
      btnCopy: 'Next',
    },
    signupStep: {
      header: 'Welcome to the Velvo community, {{firstName}}! 👋',
      subheader: "Let's set up your daily self-care ritual.",
      altHeader: 'Welcome to the Velvo community, {{firstName}}! 👋',
      altSubheader: "Let's set up your daily self-care ritual.",
    },
    buildingPlan: {
      header: 'Take a deep breath, {{firstName}}',
    },
    survey: {
      button: {
        accept: 'Save to my profile',
        decline: 'Skip',
      },
    },
    navHeader: 'Welcome',
    run: {
      surveyLimit: 'Let’s start with just 3 selections.',
      uploadFailedTitle: 'We couldn’t save your answers',
      uploadFailedMessage: 'Please check your connection and try again. Your choices are kept.',
      tryAgain: 'Try again',
      playSample: 'Play the sample, {{title}}',
      pauseSample: 'Pause the sample, {{title}}',
    },
  },
  commentModal: {
    inputPlaceholder: 'Type here… Remember: Be kind to others, be kind to yourself.',
    postingAsCopy: 'Posting as',
    inputLabel: 'Your comment',
    defaultPrompt: 'What are you proud of this week? What did you learn this week?',
  },
  discussionScreen: {
    navBarTitle: 'Discuss',
    postComment: 'Add a public comment...',
    yourComment: 'YOUR POSTS',
    communityComments: 'COMMUNITY POSTS',
    sortOptionMostRecent: 'Most recent',
    sortOptionMostPopular: 'Top posts',
    noDiscussionTitle: 'No comments yet.',
    noDiscussionSubtitle: 'Start the conversation by adding your\ncomment above.',
    removeComment: 'Remove',
    elapsed: {
      justNow: 'Just now',
      minutes: { one: '{{count}} min ago', other: '{{count}} mins ago' },
      oneHour: '1 hour ago',
      hours: { one: '{{count}} hour ago', other: '{{count}} hours ago' },
    },
  },
  weekInReview: {
    coverSlide: 'Your Week in Review',
    section1: 'You’ve got a lot to feel good about this week, {{firstName}}.',
    mindfulnessSlide: 'You practiced mindfulness.',
    mindfulnessSlideSubText: 'And got more in tune with your thoughts, feelings, and goals.',
    checkInSlide: 'You checked in with yourself.',
    gratitudeSlide: 'You showed gratitude.',
    section2: 'And here are a few things you learned along the way...',
    affirmationSlide: 'You’re taking care of yourself, {{firstName}}. Be proud!',
    sunVelvoSlide: 'What a great first week, {{firstName}}. Keep at it!',
    endCtaSlide: 'Let’s self-care, together.',
    discussionCta: 'Join the discussion',
    notificationCenterTitle: 'Week In Review',
  },
  share: {
    sms: {
      message:
        "I've been loving the Velvo app! It makes daily self-care easy, and I'm learning new tools to stress less and feel more grounded. It's really helped me and I thought it could help you too! Try it out here:",
    },
    pinterest: {
      title: 'Start each day with Velvo.',
      message: 'Daily self-care made easy with Velvo.',
    },
    whatsapp: {
      message:
        "I've been loving the Velvo app! It makes daily self-care easy, and I'm learning new tools to stress less and feel more grounded. It's really helped me and I thought it could help you too! Try it out here:",
    },
  },
  intentionModal: {
    thisWeek: "THIS WEEK'S INTENTION",
    selectIntention: {
      header: 'This week I will...',
      button: 'Lock it in',
      postError: 'Your intention couldn’t be saved. Please try again.',
    },
    confirmIntention: {
      header: 'My intention this week:',
      microcopy: 'You got this—and we’ve added meditations to the Library to help you out.',
      button: 'Got it',
    },
  },
  sleepTimerModal: {
    header: 'Timer options',
    timerHeader: 'Sleep timer',
    timerDescription: 'Sounds will gently fade out when the time is up',
    volumeControlHeader: 'Change the volume',
    choiceLabel: '{{minutes}} minutes',
  },
  listenerModal: {
    header: 'Listening Now',
    close: 'Close',
    listenerCount: '{{count}} people',
  },
  codePush: {
    title: 'Update available',
    text: 'A new version of the app is ready.',
    message: 'Installing the latest update…',
  },
  descriptions: {
    challenges: 'Build a habit, one day at a time.',
    quickHitters: 'Short meditations for busy days.',
  },
  duration: {
    underFiveMins: 'Under 5 min',
  },
  notifications: {
    body: 'Your Daily Velvo is ready.',
  },
  challenge: {
    day: 'Day {{days}}',
  },
  profile: {
    pageTitle: 'Profile',
    activityTab: {
      title: 'ACTIVITY',
      statsBlock: {
        blockTitle: 'Your Stats',
      },
    },
    favoritesTab: {
      title: 'FAVORITES',
      dailyVelvoBlock: {
        blockTitle: 'Daily Velvo',
      },
      tracksBlock: {
        blockTitle: 'Tracks',
        duration: '{{minuteCeiling}} min',
      },
    },
    settingsTab: {
      title: 'SETTINGS',
    },
  },
} satisfies TextTable;
