/** The profile and history screens, as the stack shows them. */
export { Addresses } from './addresses/Addresses';
export { TableBooking } from './bookings/TableBooking';
export { Tablebookingdetails } from './bookings/Tablebookingdetails';
export { faqsandhelp } from './help/faqsandhelp';
export { MyAccount } from './history/MyAccount';
export { OrderDetails } from './history/OrderDetails';
export { Profile } from './profile/Profile';
