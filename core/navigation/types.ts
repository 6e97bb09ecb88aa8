import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ApiRecord, ApiRelation, Attributes, RecordId } from '@/core/apiTypes';

// Route parameters that screens build for each other. Fields the opening screen may leave out
// are optional; the screen that reads them says what their absence means.

/** The touchpoint that a list row or card hands to the opportunity page. */
export type OpportunityDetailsTouchpoint = {
  id?: RecordId;
  type?: string;
  attributes: Attributes & {
    /** The touchpoint id that the page fetches and counts a view for. */
    matchable_id?: RecordId;
    /** The save id. */
    id?: RecordId;
    /** The title shown; callers put the touchpoint's `title` here. */
    description?: string;
    matchable_type?: string;
    kind?: string;
    cities?: unknown;
    time_text?: string;
    expired_at?: string | null;
    posted_at?: string;
    created_at?: string;
    creatable_for?: unknown;
    is_following?: boolean;
  };
};

export type OpportunityDetailsParams = {
  touchpoint?: OpportunityDetailsTouchpoint;
  /** The kind used while the fetched record has none. */
  touchpointableType?: string;
  /** The back label; "Back" when absent. */
  previousPage?: string;
};

export type CompanyShowParams = {
  companyId: RecordId;
  companyName?: string;
  previousPage?: string;
  isFromChat?: boolean;
};

export type SocietyDetailsParams = {
  studentSocietyId: RecordId;
  studentSocietyName?: string;
  previousPage?: string;
  isFromChat?: boolean;
};

export type MatchesScreenParams = {
  /** Start position in the match list; 0 when absent. */
  index?: number;
  /** Label beside the back arrow; "Home" when absent. */
  screenName?: string;
  /** Leaving the viewer goes to the Home tab instead of back. */
  isFromMatchPreference?: boolean;
  isFromPrefrences?: boolean;
};

/** A chat room opened from a room row or a society page, or a peer match opened from its row. */
export type ChatScreenParams =
  | { room: ApiRecord; isFromSociety?: boolean; match?: undefined; isFromMatch?: false }
  | { match: ApiRecord; isFromMatch: true; room?: undefined; isFromSociety?: undefined };

/** The members of an event room; the touchpoint is null until the chat room has loaded it. */
export type EventParticipantsParams = {
  roomId: RecordId;
  touchPoint?: ApiRecord | null;
  room?: ApiRecord | null;
  isFromChat?: boolean;
};

/** A touchpoint's whole description with its save and apply controls. */
export type TouchpointDescriptionParams = {
  touchpointDescription: string;
  touchpoint: ApiRecord;
  /** `data` null: not saved; otherwise the student's following of this touchpoint. */
  following: ApiRelation;
  isApplied: boolean;
};

/** Any title and HTML text. */
export type DetailedDescriptionParams = { name?: string; description?: string } | undefined;

export type WebViewParams = { url: string; isResume?: boolean };

/** The touchpoint an application with the stored CV is for. */
export type SelectResumeParams = { touchpoint: ApiRecord };

/** The confirmation after an application; 1 is the in-app application. */
/** 1: an application was made; 2: a link to upload the CV was e-mailed. */
export type ApplySuccessParams = { applyType: 1 | 2 };

export type FromHomeParams = { isFromHome?: boolean } | undefined;

export type MatchingPreferencesParams = { screenName?: string } | undefined;

export type AuthStackParamList = {
  LandingScreen: undefined;
  VerifyEmailOrPhoneScreen: undefined;
  VerifyOTPScreen: undefined;
};

/** The topic step opened as a profile editor saves and goes back. */
export type TopicInterestsParams = { isFromProfile?: boolean } | undefined;

export type OnBoardingStackParamList = {
  OnBoardingMainStack: FromHomeParams;
  WhereDoYouStudyScreen: undefined;
  YourDegreeScreen: undefined;
  WhatYearAreYouInScreen: undefined;
  WhatDoYouStudyScreen: undefined;
  YourInterestsScreen: undefined;
  YourTopicInterestsScreen: TopicInterestsParams;
  AllSetScreen: { isSettingUpdated?: boolean } | undefined;
  SelectIndustriesScreen: undefined;
  OrderIndustriesScreen: undefined;
  SelectInterestsScreen: undefined;
  OrderInterestsScreen: undefined;
  SelectCompaniesScreen: undefined;
  HaveYourCVOnPhoneScreen: undefined;
  NotificationConfermationScreen: undefined;
  AllowRecruitersToSeeCVScreen: undefined;
  FeedAreReady: undefined;
  WhatAreYourGoalsScreen: FromHomeParams;
};

export type AuthParamList = {
  IntroScreens: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  onBoardingStack: NavigatorScreenParams<OnBoardingStackParamList> | undefined;
  OnBoardingForExistingUsersStack: FromHomeParams;
  UserNotFound: undefined;
};

export type BottomTabParamList = {
  Home: undefined;
  Search: undefined;
  Manage: undefined;
  Profile: undefined;
};

export type TouchpointsParamList = {
  OpportunityDetailsScreen: OpportunityDetailsParams | undefined;
  MatchesScreen: MatchesScreenParams | undefined;
  UnlockKestroProScreen: undefined;
  DetailedDescriptionScreen: DetailedDescriptionParams;
  TouchpointDescriptionScreen: TouchpointDescriptionParams;
  CompanyShowScreen: CompanyShowParams;
  CompaniesScreen: undefined;
  StudentSocietiesScreen: undefined;
  SocietyDetailsScreen: SocietyDetailsParams;
  CompanyTouchpointScreen: object | undefined;
  ApplyTrackScreen: object | undefined;
  SelectResumeScreen: SelectResumeParams;
  ApplySuccessScreen: ApplySuccessParams | undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  ImproveYourScoreScreen: undefined;
  BioScreen: undefined;
  SocialAccountScreen: undefined;
  YourPreferencesScreen: TopicInterestsParams;
  WhereDoYouStudyScreen: undefined;
  YouFollowScreen: undefined;
  CareerGoalsScreen: undefined;
  SettingsScreen: undefined;
  AIQualityScreen: undefined;
  BasicInformationScreen: undefined;
  NotificationsScreen: undefined;
  YourCVsScreen: undefined;
  ProfileGoalsScreen: undefined;
  ProfileInterestScreen: undefined;
  UploadCVScreen: undefined;
  ProfileStatusScreen: undefined;
  EditProfileScreen: undefined;
  NamePhoneEmailScreen: undefined;
  EditProfileUniversitySelect: undefined;
  EditCourseScreen: undefined;
  ProfileEditGoals: undefined;
};

export type QuestionnaireParamList = { QuestionnaireStart: undefined };

export type BaseNavigatorParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  Questionnaire: NavigatorScreenParams<QuestionnaireParamList> | undefined;
  ChatScreen: ChatScreenParams;
  Touchpoints: NavigatorScreenParams<TouchpointsParamList> | undefined;
  MatchingPreferencesStack: MatchingPreferencesParams;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  NotFound: undefined;
  CategoryListScreen: { category: unknown };
  OnboardPreferences: FromHomeParams;
  AllSetScreen: { isSettingUpdated?: boolean } | undefined;
  EmptyMatchesScreen: undefined;
};

export type MessageStacksParamList = {
  MessagesScreen: undefined;
  UserProfileScreen: { match: ApiRecord };
  ChatScreen: ChatScreenParams;
  EventGroupChatScreen: ChatScreenParams;
  EventParticipantsScreen: EventParticipantsParams;
  CompanyShowScreen: CompanyShowParams;
  SocietyDetailsScreen: SocietyDetailsParams;
  OpportunityDetailsScreen: OpportunityDetailsParams | undefined;
};

/** The two swipeable pages of the signed-in branch. */
export type BaseParamList = {
  BaseNavigator: NavigatorScreenParams<BaseNavigatorParamList> | undefined;
  MessageStacks: NavigatorScreenParams<MessageStacksParamList> | undefined;
};

export type RootStackParamList = {
  Base: NavigatorScreenParams<BaseParamList> | { isSettingUpdated?: boolean } | undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  WebView: WebViewParams;
};

/** The steps of the two onboarding wizards. */
export type OnboardingWizardParamList = {
  OpportunitiesLookingForScreen: FromHomeParams;
  RolesScreen: undefined;
  IndustriesInterestsScreen: undefined;
  OpportunitiesLocationBasedScreen: FromHomeParams;
  WhatAreYouStudyScreen: undefined;
};

/** The steps of the matching-preferences wizard. */
export type MatchingPreferencesWizardParamList = {
  MatchingPreferencesOpportunitiesLookingForScreen: undefined;
  InternshipKindsLookingForScreen: { isEventSelected?: boolean } | undefined;
  EventKindsLookingForScreen: undefined;
  PreferencesRoleScreen: undefined;
  PreferenceIndustriesInterestScreen: undefined;
  MatchingPreferencesOpportunitiesLocationBasedScreen: undefined;
};
