// The screens of the prize shop, each exported under its route's name (one line per screen).
export { OrderPassedScreen } from './OrderPassedScreen';
export { ShopDetailsScreen } from './ShopDetailsScreen';
export { ShopScreen } from './ShopScreen';
export { WishListScreen } from './WishListScreen';
