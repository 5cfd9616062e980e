// The screens of this section, each exported under its route's name (one line per screen).
export { ManagerActivityScreen } from './ManagerActivityScreen';
export { ProductDetailsScreen } from './ProductDetailsScreen';
export { ProductsAndPointsScreen } from './ProductsAndPointsScreen';
export { ProfileSuccessScreen } from './ProfileSuccessScreen';
export { ReportOrderScreen } from './ReportOrderScreen';
export { SearchScreen } from './SearchScreen';
export { SellerActivityScreen } from './SellerActivityScreen';
