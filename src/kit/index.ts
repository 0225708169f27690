export { appbar, CustomAppbar, loginappbar } from './AppBar';
export { AppButton, type AppButtonOptions } from './AppButton';
export { passwordtextfield, PasswordTextField, type PasswordTextFieldOptions } from './PasswordTextField';
export { textfield, AmountTextField, type AmountTextFieldOptions } from './AmountTextField';
export { dottedline, DottedLine } from './DottedLine';
export { bottombar, BottomBar } from './BottomBar';
export { useTextController, type TextController } from './controller';
export { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';
