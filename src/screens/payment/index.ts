/** The payment screens, as the stack shows them. */
export { BillPaid } from './BillPaid';
export { PaymentDetails } from './PaymentDetails';
export { PaymentDiscount } from './PaymentDiscount';
export { PaymentSuccessfull } from './PaymentSuccessfull';
