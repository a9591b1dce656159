/*
 * Builds, once at module load, a lookup from picture name to the asset reference that require
 * returns, and gives it out in two ways. Code that knows the name while being written indexes the
 * frozen AppImages, where the compiler checks the name against the keys of the literal; code that
 * holds the name as text goes through findAppImage, which checks it at run time. Both read the
 * same object, since Object.freeze returns the object it is given. Each path stays a literal
 * string because the React Native bundler resolves asset requires while bundling, so a path put
 * together at run time could not be found.
 */
import type { ImageSourcePropType } from 'react-native';

// Every picture the app shows from its own resources, by name. Screens and shared controls take an
// entry from here and never name a file, so a picture can be redrawn or moved in this one place.
// The PNGs are drawn by scripts/draw-images.ts, which reads its file list from this table.
const images = {
  // Bottom tabs
  tabDashBoardIcon: require('./tabbar/icon_tab_dashboard.png'),
  tabMyHealthIcon: require('./tabbar/icon_tab_my_health.png'),
  tabChallengesIcon: require('./tabbar/icon_tab_challenges.png'),
  tabCoachingIcon: require('./tabbar/icon_tab_coaching.png'),
  tabLifestyleRewardsIcon: require('./tabbar/icon_tab_lifestyle_rewards.png'),
  tabBenefitsWalletIcon: require('./tabbar/icon_tab_benefits_wallet.png'),

  // Dashboard
  dashboardFeetIcon: require('./dashboard/icon_feet.png'),
  dashboardPlusIcon: require('./dashboard/icon_plus.png'),
  dashboardLogoIcon: require('./dashboard/icon_logo.png'),
  dashboardBGImage: require('./dashboard/image_bg_dashboard.png'),
  dashboardRewardsSmallIcon: require('./dashboard/icon_rewards_small.png'),
  dashboardHealthScoreIcon: require('./dashboard/icon_health_score.png'),
  dashboardAlertIcon: require('./dashboard/icon_alert.png'),
  dashboardMenuIcon: require('./dashboard/icon_menu.png'),
  dashboardNotificationsIcon: require('./dashboard/icon_notifications.png'),
  dashboardLeftArrowIcon: require('./dashboard/icon_left_arrow.png'),
  dashboardRightArrowIcon: require('./dashboard/icon_right_arrow.png'),
  dashboardChallengesIcon: require('./dashboard/icon_challenges.png'),
  dashboardGoalsIcon: require('./dashboard/icon_goals.png'),
  dashboardRewardsIcon: require('./dashboard/icon_rewards.png'),
  dashboardSchedulerIcon: require('./dashboard/icon_scheduler.png'),
  dashboardFileIcon: require('./dashboard/icon_file.png'),
  dashboardSurveyIcon: require('./dashboard/icon_survey.png'),
  dashboardUserMdIcon: require('./dashboard/icon_user_md.png'),
  dashboardMedKitIcon: require('./dashboard/icon_med_kit.png'),
  dashboardEmailIcon: require('./dashboard/icon_email.png'),

  // Tracking menu and icons shared by the trackers
  trackingCloseIcon: require('./tracking/icon_close.png'),
  trackingCircleIcon: require('./tracking/icon_circle.png'),
  trackingStepsIcon: require('./tracking/icon_steps.png'),
  trackingFoodIcon: require('./tracking/icon_food.png'),
  trackingWaterIcon: require('./tracking/icon_water.png'),
  trackingActivityIcon: require('./tracking/icon_activity.png'),
  trackingScanIcon: require('./tracking/icon_scan.png'),
  trackingWeightIcon: require('./tracking/icon_weight.png'),
  trackingMoreIcon: require('./tracking/icon_more.png'),
  trackingBluetoothIcon: require('./tracking/icon_bluetooth.png'),
  trackingVitalSnapArrowIcon: require('./tracking/icon_vital_snap_arrow.png'),
  trackingHealthDataIcon: require('./tracking/icon_health_data.png'),

  // Food tracker
  trackingFoodBGImage: require('./tracking/trackingFood/image_bg_food_tracking.png'),
  trackingCalPreviousIcon: require('./tracking/trackingFood/icon_cal_previous.png'),
  trackingCalNextIcon: require('./tracking/trackingFood/icon_cal_next.png'),
  trackingAddItemIcon: require('./tracking/trackingFood/icon_add_item.png'),
  trackingEditItemIcon: require('./tracking/trackingFood/icon_edit_item.png'),
  trackingArrowHeadDown: require('./tracking/trackingFood/icon_arrow_head_down.png'),
  trackingArrowHeadUp: require('./tracking/trackingFood/icon_arrow_head_up.png'),
  trackingSearchIcon: require('./tracking/trackingFood/icon_search.png'),
  trackingFoodScanIcon: require('./tracking/trackingFood/icon_food_scan.png'),
  trackingFavoriteUnselectIcon: require('./tracking/trackingFood/icon_favorite_unselect.png'),
  trackingFavoriteSelectIcon: require('./tracking/trackingFood/icon_favorite_select.png'),
  trackingAddIcon: require('./tracking/trackingFood/icon_add.png'),
  trackingEditIcon: require('./tracking/trackingFood/icon_edit.png'),

  // Sleep tracker
  trackingTextClearIcon: require('./tracking/trackingSleep/icon_text_clear.png'),
  trackingSleepBGImage: require('./tracking/trackingSleep/image_bg_sleep_tracking.png'),

  // Trackers with a background only
  trackingActivityBGImage: require('./tracking/trackingActivity/image_bg_activity_tracking.png'),
  trackingWeightBGImage: require('./tracking/trackingWeight/image_bg_weight_tracking.png'),
  trackingNicotineBGImage: require('./tracking/trackingNicotine/image_bg_nicotine_tracking.png'),
  trackingGlucoseBGImage: require('./tracking/trackingGlucose/image_bg_glucose_tracking.png'),
  trackingHeartBGImage: require('./tracking/trackingHeart/image_bg_heart_tracking.png'),

  // Steps tracker
  trackingStepsBGImage: require('./tracking/trackingSteps/image_bg_steps_tracking.png'),
  trackingGraphExpandIcon: require('./tracking/trackingSteps/icon_graph_expand.png'),

  // Mood journal: five faces, the same five when selected, and five large ones
  trackingJournalBGImage: require('./tracking/trackingJournal/image_bg_journal_tracking.png'),
  journalSmileyIconOne: require('./tracking/trackingJournal/icon_smiley_one.png'),
  journalSmileyIconTwo: require('./tracking/trackingJournal/icon_smiley_two.png'),
  journalSmileyIconThree: require('./tracking/trackingJournal/icon_smiley_three.png'),
  journalSmileyIconFour: require('./tracking/trackingJournal/icon_smiley_four.png'),
  journalSmileyIconFive: require('./tracking/trackingJournal/icon_smiley_five.png'),
  journalSmileyIconSelectedOne: require('./tracking/trackingJournal/icon_smiley_selected_one.png'),
  journalSmileyIconSelectedTwo: require('./tracking/trackingJournal/icon_smiley_selected_two.png'),
  journalSmileyIconSelectedThree: require('./tracking/trackingJournal/icon_smiley_selected_three.png'),
  journalSmileyIconSelectedFour: require('./tracking/trackingJournal/icon_smiley_selected_four.png'),
  journalSmileyIconSelectedFive: require('./tracking/trackingJournal/icon_smiley_selected_five.png'),
  journalSmileyLargeIconOne: require('./tracking/trackingJournal/icon_smiley_large_one.png'),
  journalSmileyLargeIconTwo: require('./tracking/trackingJournal/icon_smiley_large_two.png'),
  journalSmileyLargeIconThree: require('./tracking/trackingJournal/icon_smiley_large_three.png'),
  journalSmileyLargeIconFour: require('./tracking/trackingJournal/icon_smiley_large_four.png'),
  journalSmileyLargeIconFive: require('./tracking/trackingJournal/icon_smiley_large_five.png'),

  // Water tracker
  trackingWaterBGImage: require('./tracking/trackingWater/image_bg_water_tracking.png'),
  waterAddSmallIcon: require('./tracking/trackingWater/icon_water_add_small.png'),
  waterAddMediumIcon: require('./tracking/trackingWater/icon_water_add_medium.png'),
  waterAddLargeIcon: require('./tracking/trackingWater/icon_water_add_large.png'),

  // Top bar
  navBackIcon: require('./navbar/icon_nav_back.png'),
  navCalendarIcon: require('./navbar/icon_nav_calendar.png'),
  navCloseIcon: require('./navbar/icon_nav_close.png'),

  // More menu and the phone's health platforms
  moreMyAccountIcon: require('./more/icon_my_account.png'),
  moreChallengesIcon: require('./more/icon_challenges.png'),
  moreCoachingIcon: require('./more/icon_coaching.png'),
  moreScheduleIcon: require('./more/icon_schedule.png'),
  moreTrackHealthIcon: require('./more/icon_track_health.png'),
  moreBlogIcon: require('./more/icon_blog.png'),
  moreFAQIcon: require('./more/icon_faq.png'),
  moreConnectAppsIcon: require('./more/icon_connect_apps.png'),
  moreTendaraIcon: require('./more/icon_tendara.png'),
  moreBGImage: require('./more/image_bg_more.png'),
  moreUserMdIcon: require('./more/icon_user_md.png'),
  moreMedKitIcon: require('./more/icon_med_kit.png'),
  moreEmailIcon: require('./more/icon_email.png'),
  moreConnectAppleHealthIcon: require('./more/icon_connect_apple_health.png'),
  moreConnectSamsungHealthIcon: require('./more/icon_connect_samsung_health.png'),
  moreConnectGoogleFitIcon: require('./more/icon_connect_google_fit.png'),

  // My company
  myCompanyBGImage: require('./myCompany/image_bg_my_company.png'),

  // Benefits wallet
  benefitsHubLinkLargeIcon: require('./benefits/icon_hub_link_large.png'),
  benefitsHubLinkSmallIcon: require('./benefits/icon_hub_link_small.png'),
  benefitsHubContactSmallIcon: require('./benefits/icon_hub_contact_small.png'),
  benefitsArrowDownIcon: require('./benefits/icon_arrow_down.png'),

  // Start-up and sign-in
  splashBGImage: require('./auth/image_bg_splash.png'),
  splashLogoIcon: require('./auth/icon_splash_logo.png'),
  authBGImage: require('./auth/image_bg_auth.png'),
  authLogoIcon: require('./auth/icon_auth_logo.png'),
  authUsernameIcon: require('./auth/icon_username.png'),
  authPasswordIcon: require('./auth/icon_password.png'),
  authCheckedBoxIcon: require('./auth/icon_checked_box.png'),
  authUncheckedBoxIcon: require('./auth/icon_unchecked_box.png'),
  authShowPasswordIcon: require('./auth/icon_show_password.png'),
  authHidePasswordIcon: require('./auth/icon_hide_password.png'),

  // Health survey
  surveyBGImage: require('./survey/image_bg_survey.png'),
  surveyButtonNextIcon: require('./survey/icon_button_next.png'),
  surveyButtonPreviousIcon: require('./survey/icon_button_previous.png'),
  surveyLogoIcon: require('./survey/icon_survey_logo.png'),
  surveyCheckmarkIcon: require('./survey/icon_checkmark.png'),

  // My account
  myAccountContactIcon: require('./myAccount/icon_contact.png'),
  myAccountIdentityIcon: require('./myAccount/icon_identity.png'),
  myAccountNotificationsIcon: require('./myAccount/icon_notifications.png'),
  myAccountPasswordIcon: require('./myAccount/icon_password.png'),
  myAccountPrivacyIcon: require('./myAccount/icon_privacy.png'),
  myAccountProfileIcon: require('./myAccount/icon_profile.png'),
  myAccountLogoutIcon: require('./myAccount/icon_logout.png'),
  myAccountMyCompanyIcon: require('./myAccount/icon_my_company.png'),
  myAccountFriendsIcon: require('./myAccount/icon_friends.png'),
  myAccountBadgesIcon: require('./myAccount/icon_badges.png'),
  myAccountGoalsIcon: require('./myAccount/icon_goals.png'),
  myAccountDeleteRequestIcon: require('./myAccount/icon_delete_request.png'),

  // Coaching
  coachingBGImage: require('./coaching/image_bg_coaching.png'),
  coachingLogoIcon: require('./coaching/icon_coaching_logo.png'),
  coachingConfirmIcon: require('./coaching/icon_confirm.png'),

  // Goals
  goalsBGImage: require('./goals/image_bg_goals.png'),

  // Challenges
  challengesBGImage: require('./challenges/image_bg_challenges.png'),
  challengesArrowRightIcon: require('./challenges/icon_arrow_right.png'),
  challengesImagePlaceholderIcon: require('./challenges/icon_image_placeholder.png'),
  challengesDefaultIcon: require('./challenges/icon_challenge_default.png'),

  // FAQ, badges and blog
  badgesAndFAQBgImage: require('./faq/image_bg_badges_and_faq.png'),
  faqArrowUpIcon: require('./faq/icon_arrow_up.png'),
  faqArrowDownIcon: require('./faq/icon_arrow_down.png'),
  blogExternalLinkIcon: require('./faq/icon_external_link.png'),

  // Rewards
  rewardsBGImage: require('./rewards/image_bg_rewards.png'),
  rewardsCameraBtnIcon: require('./rewards/icon_camera_button.png'),

  // Notification kinds; the files are named after the icon-font classes they copy
  notificationFaBellIcon: require('./notification/icon-fa-bell.png'),
  notificationFaBullhornIcon: require('./notification/icon-fa-bullhorn.png'),
  notificationFaCalendarAltIcon: require('./notification/icon-fa-calendar-alt.png'),
  notificationFaCheckCircleIcon: require('./notification/icon-fa-check-circle.png'),
  notificationFaClipboardListIcon: require('./notification/icon-fa-clipboard-list.png'),
  notificationFaCommentsIcon: require('./notification/icon-fa-comments.png'),
  notificationFaDollarSignIcon: require('./notification/icon-fa-dollar-sign.png'),
  notificationFaExclamanationIcon: require('./notification/icon-fa-exclamation.png'),
  notificationFaFileAltIcon: require('./notification/icon-fa-file-alt.png'),
  notificationFaStarIcon: require('./notification/icon-fa-star.png'),
  notificationFaTrophyIcon: require('./notification/icon-fa-trophy.png'),
  notificationFaUserMdIcon: require('./notification/icon-fa-user-md.png'),
  notificationFaUserIcon: require('./notification/icon-fa-user.png'),
  notificationFaMedKitIcon: require('./notification/icon-fa-medkit.png'),
  notificationFaFaxIcon: require('./notification/icon-fa-fax.png'),

  // Friends
  friendsBGImage: require('./friends/image_bg_friends.png'),

  // My health
  myHealthBGImage: require('./myHealth/image_bg_my_health.png'),

  // Screening scheduling
  scheduleScreeningBGImage: require('./scheduleScreening/image_bg_schedule_screening.png'),
  scheduleScreeningLocationIcon: require('./scheduleScreening/icon_location.png'),
  scheduleDownloadIcon: require('./scheduleScreening/icon_download.png'),
};

/**
 * The union of the table's keys, taken from the literal itself, so adding or renaming an entry
 * changes the type with it. This works because images carries no type annotation: declared as a
 * Record with string keys, it would widen this type to string and a misspelled name would compile.
 * Renaming a key therefore shows up as a compile error wherever the name is typed, but not where
 * it is passed as plain text to findAppImage; there the old name just starts to give undefined.
 * The key counts, not the file name: notificationFaMedKitIcon loads icon-fa-medkit.png.
 */
export type AppImageName = keyof typeof images;

/** Made once when the app loads and never changed. */
export const AppImages: Readonly<Record<AppImageName, ImageSourcePropType>> = Object.freeze(images);

/**
 * The picture for a name held as text (the configuration document names notification icons this way).
 * An unknown name gives undefined, never an inherited property such as "constructor".
 */
export function findAppImage(name: string): ImageSourcePropType | undefined {
  // The own-property check has to come before the index, because the table is an ordinary object
  // and indexing it with "toString" would return the function inherited from Object.prototype.
  // With the check, "notificationFaBellIcon" is an own key and gives its picture, while "toString"
  // and the empty text are not and give undefined. The match is exact, letter case included. The
  // cast to AppImageName holds only on this branch, where the name is known to be a key. Callers
  // must handle undefined, as text from a configuration may name a picture the table does not
  // have.
  return Object.prototype.hasOwnProperty.call(AppImages, name) ? AppImages[name as AppImageName] : undefined;
}
