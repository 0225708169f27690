/** The discovery screens, as the stack shows them. */
export { HomePage } from './HomePage';
export { Nearbyhotel } from './nearby/Nearbyhotel';
export { ViewDetails } from './savings/ViewDetails';
export { TrendindRestaurants } from './trending/TrendindRestaurants';
