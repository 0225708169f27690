/** The discovery screens, as the stack shows them. */
export { HomePage } from './HomePage';
