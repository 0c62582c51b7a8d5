/*
 * Holds fixed data without logic: notification kinds, badge images and the texts shown to users.
 * The badge table is typed by each pair of tier and period, 3 x 3 = 9 keys, so a missing or
 * misspelt one does not compile. Its images are required by literal paths, since the bundler has
 * to find them without running the code. `constantMessages` gathers all of it: the kinds nested
 * under `NotificationType`, the badges spread flat among the texts. That spread comes last, so a
 * badge key equal to a message key would replace the message.
 */
import type { ImageSourcePropType } from 'react-native';

/** The notification kinds that the server reports in `notificationTypeDesc`. */
export const NotificationType = {
  FOLLOW: 'FOLLOW',
  UNFOLLOW: 'UNFOLLOW',
  RECOMMENDATION: 'RECOMMENDATION',
  COMMENT: 'COMMENT',
  COMMENT_REPLY: 'COMMENT_REPLY',
  COMMENT_LIKE: 'COMMENT_LIKE',
  NEWSFEED_LIKE: 'NEWSFEED_LIKE',
  RECOMMEND_GAME: 'RECOMMEND_GAME',
  BET_WON: 'BET_WON',
  PAID_FOR_PACKAGE_PICK_POSTED: 'PAID_FOR_PACKAGE_PICK_POSTED',
  NEW_SUBSCRIBER: 'NEW_SUBSCRIBER',
} as const;

/**
 * The union of the values above ('FOLLOW', 'UNFOLLOW' and so on), so a kind added to the object
 * joins the type by itself. It follows the values, not the keys; the two are the same text here.
 * `as const` is what keeps them literal: without it this type would be plain string. It exists
 * only at compile time and does not check a string that arrives at run time.
 */
export type NotificationTypeName = (typeof NotificationType)[keyof typeof NotificationType];

/** Leaderboard badges by tier and period. */
export const badgeImages: Record<
  `${'GOLD' | 'SILVER' | 'BRONZE'}_${'DAILY' | 'WEEKLY' | 'MONTHLY'}_BADGE`,
  ImageSourcePropType
> = {
  GOLD_DAILY_BADGE: require('../../assets/badges/Badge_GOLD_DAILY.png'),
  GOLD_WEEKLY_BADGE: require('../../assets/badges/Badge_GOLD_WEEKLY.png'),
  GOLD_MONTHLY_BADGE: require('../../assets/badges/Badge_GOLD_MONTHLY.png'),
  SILVER_DAILY_BADGE: require('../../assets/badges/Badge_SILVER_DAILY.png'),
  SILVER_WEEKLY_BADGE: require('../../assets/badges/Badge_SILVER_WEEKLY.png'),
  SILVER_MONTHLY_BADGE: require('../../assets/badges/Badge_SILVER_MONTHLY.png'),
  BRONZE_DAILY_BADGE: require('../../assets/badges/Badge_BRONZE_DAILY.png'),
  BRONZE_WEEKLY_BADGE: require('../../assets/badges/Badge_BRONZE_WEEKLY.png'),
  BRONZE_MONTHLY_BADGE: require('../../assets/badges/Badge_BRONZE_MONTHLY.png'),
};

/** User messages and fixed values shown across the app. */
export const constantMessages = {
  NO_GAMES: 'No current games found',
  NO_MATCHES: 'No current matches found',
  FETCH_COMMENTS_ERROR: 'Failed to fetch comments, please try again',
  POSTING_COMMENTS: 'Still posting comment.please wait...',
  ADDING_COMMENT: 'Failed to add comment, please try again',
  GAME_COMPLETE: 'Game complete, pick results will appear below.',
  GAME_INPROGRESS:
    'Game is in progress/waiting for results. Picks will be graded aftrer the game goes final.',
  IMAGE_UPLOAD_FAILURE: 'Failed to upload image:',
  PROFILE_UPDATE_FAILURE: 'Failed to update profile:',
  EXISTING_USER: 'User already exists',
  PASSWORDS_MISMATCH: 'Passwords do not match',
  EMPTY_FIELD: 'All fields must be filled',
  INCORRECT_VERIFICATION: 'Incorrect verification code, please try again',
  ERROR: 'An error has occured',
  INVALID_INPUT: 'Invalid Input',
  LOGIN_ERROR: 'Your username or password is incorrect',
  PASSWORDS_MISMATCH2: 'Passwords Must Match',
  PHYSICAL_DEVICE: 'Must use physical device for Push Notifications',
  SUCCESS: 'Success!',
  COPY_LINK: 'Link has been copied',
  NO_URL: 'Not available for this movie/show',
  INCORRECT_CONFIRMATION: 'Incorrect Confirmation Code, Please try again',
  NO_CAMERA: 'Sorry, we need camera roll permissions to make this work!',
  LOGGED_OUT: 'You are not logged in',
  ACTION_UNPERFORMABLE: 'Action cannot be performed',
  INDIVIDUAL_PICK_PRICE: '$1.99',
  INDIVIDUAL_PICK_LIMIT_REACHED:
    "Hey! You have bought 2 picks individually from seller's pick packs this week. If you want to buy more this week from the seller, you need to buy a Pick Pack! (limit 2 individual pick buys per week from a single seller's Pick Packs)",
  NotificationType,
  ...badgeImages,
} as const;
