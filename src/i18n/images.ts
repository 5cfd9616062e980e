// The pictures that come with the app. Each bitmap is rendered at 1x, 2x and 3x from its vector
// source in src/assets/images/src by scripts/render-images.mjs; the bundler picks the density.
// Its 1x size is the size in points at which it is meant to be drawn on a 380-point-wide screen.
import type { ImageSourcePropType } from 'react-native';

// require() of a bitmap yields the bundler's reference to the asset, untyped; this names its type.
const picture = (asset: unknown) => asset as ImageSourcePropType;

export const IMAGES = {
  appLogo: picture(require('@/assets/images/app_logo.png')), // 111 x 102
  componentBackArrow: picture(require('@/assets/images/back_arrow.png')), // 24 x 24
  backArrow: picture(require('@/assets/images/back_arrow.png')), // 24 x 24
  closeModal: picture(require('@/assets/images/close_modal.png')), // 28 x 28
  lupa: picture(require('@/assets/images/magnifier.png')), // 24 x 24
  linesLogo: picture(require('@/assets/images/lines.png')), // 24 x 24
  chooseShopScreenLogo: picture(require('@/assets/images/shop.png')), // 24 x 24
  chooseShopScreenArrowUp: picture(require('@/assets/images/arrow_up.png')), // 20 x 20
  registrationScreenNameLogo: picture(require('@/assets/images/person.png')), // 24 x 24
  registrationScreenPhoneLogo: picture(require('@/assets/images/phone.png')), // 24 x 24
  forgotPasswordScreenPhoneLogo: picture(require('@/assets/images/phone.png')), // 24 x 24
  forgotPasswordScreenPasswordLogo: picture(require('@/assets/images/lock.png')), // 24 x 24
  homeScreenBackground: picture(require('@/assets/images/home_background.png')), // 380 x 820, cover
  homeScreenReportOrderLogo: picture(require('@/assets/images/home_report_order.png')), // 28 x 28, white
  homeScreenShopLogo: picture(require('@/assets/images/home_shop.png')), // 28 x 28
  homeScreenPromotionsLogo: picture(require('@/assets/images/home_promotions.png')), // 36 x 36
  homeScreenNewsLogo: picture(require('@/assets/images/home_news.png')), // 36 x 36
  homeScreenTrainingLogo: picture(require('@/assets/images/home_training.png')), // 36 x 36
  homeScreenProfileLogo: picture(require('@/assets/images/home_profile_notification.png')), // 36 x 36
  homeScreenProfile1Logo: picture(require('@/assets/images/home_profile.png')), // 36 x 36
  emptyPhoto: picture(require('@/assets/images/empty_photo.png')), // 380 x 380, cover or contain
  promotionScreenAktivno: picture(require('@/assets/images/badge_active.png')), // 104 x 26
  promotionScreenNeaktivno: picture(require('@/assets/images/badge_inactive.png')), // 104 x 26
  reportOrderWhiteArrow: picture(require('@/assets/images/white_arrow.png')), // 16 x 16
  reportOrderInfoBtn: picture(require('@/assets/images/info.png')), // 28 x 28
  productDetailsScreenCameraLogo: picture(require('@/assets/images/camera.png')), // 28 x 28
  profileScreenLogout: picture(require('@/assets/images/logout.png')), // 26 x 26
  profileScreenSettingsArrow: picture(require('@/assets/images/settings_arrow.png')), // 20 x 20
  delProfile: picture(require('@/assets/images/delete_profile.png')), // 26 x 26
  whiteFrame: picture(require('@/assets/images/white_frame.png')), // 350 x 200
  confScreenBackground1: picture(require('@/assets/images/notice_background_1.png')), // 380 x 820, cover
  confScreenBackground2: picture(require('@/assets/images/notice_background_2.png')), // 380 x 820, cover
  confScreenBackground3: picture(require('@/assets/images/notice_background_3.png')), // 380 x 820, cover
  confScreenBackground4: picture(require('@/assets/images/notice_background_4.png')), // 380 x 820, cover
  // The like star of the profile, the prize detail and the wish list.
  fullStar: picture(require('@/assets/images/star_full.png')), // 26 x 26
  emptyStar: picture(require('@/assets/images/star_empty.png')), // 26 x 26
  // The training pager and the guide to the drag-and-drop zones.
  trainingPagerLeft: picture(require('@/assets/images/pager_left.png')), // 32 x 32
  trainingPagerRight: picture(require('@/assets/images/pager_right.png')), // 32 x 32
  dragAndDropGuide: picture(require('@/assets/images/drag_guide.png')), // 300 x 90, contain
} as const;

export type ImageKey = keyof typeof IMAGES;
