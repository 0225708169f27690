/** The restaurant screens, as the stack shows them. */
export { Gallery } from './Gallery';
export { HotelDetails } from './HotelDetails';
export { Menu } from './Menu';
