export { appbar, CustomAppbar, loginappbar } from './AppBar';
export { AppButton, type AppButtonOptions } from './AppButton';
export { passwordtextfield, PasswordTextField, type PasswordTextFieldOptions } from './PasswordTextField';
export { textfield, AmountTextField, type AmountTextFieldOptions } from './AmountTextField';
export { dottedline, DottedLine } from './DottedLine';
export { bottombar, BottomBar, ConfettiHeadline, MembershipButton } from './BottomBar';
export { Gap } from './Gap';
export { Gradient, type GradientStop } from './Gradient';
export { useTextController, type TextController } from './controller';
export { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';
export { Page, type PageProps, type KeyboardMode } from './Page';
export { LinkLine, TextButton } from './TextButton';
export { createHolder, useHeld, useHolder, type Holder } from './holder';
export { Icon } from './icons';
export { sizeAtHeight, widthAtHeight } from './imageSize';
export { webInputStyle } from './webInput';
export { Dropdown, type DropdownProps } from './Dropdown';
export {
  CLOSE_BUTTON_RAISE,
  CLOSE_BUTTON_SIZE,
  CloseButtonFrame,
  SheetCloseButton,
  showSheetWithCloseButton,
} from './SheetCloseButton';
