export { AppBar, type AppBarProps, appbar, BackArrow, type BackArrowProps, CustomAppbar, loginappbar } from './AppBar';
export { AppButton, type AppButtonOptions } from './AppButton';
export { passwordtextfield, PasswordTextField, type PasswordTextFieldOptions } from './PasswordTextField';
export { textfield, AmountTextField, type AmountTextFieldOptions } from './AmountTextField';
export { dottedline, DottedLine } from './DottedLine';
export { bottombar, BottomBar, ConfettiHeadline, MembershipButton } from './BottomBar';
export { Gap } from './Gap';
export { Gradient, type Alignment, type GradientLine, type GradientStop } from './Gradient';
export { amountEdit, AMOUNT_HINTS, digitsOnly, type AmountEdit, type AmountRefusal } from './digits';
export { AmountHint, useAmountEntry, type AmountEntry } from './amountEntry';
export { FieldInput } from './FieldInput';
export { useLongInsertFilter } from './longInsert';
export { useTextController, type TextController } from './controller';
export { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';
export { longestNationalNumber, nationalDigits } from './phone/countries';
export { Page, type PageProps, type KeyboardMode } from './Page';
export { LinkLine, TextButton } from './TextButton';
export { createHolder, useHeld, useHolder, type Holder } from './holder';
export { Icon } from './icons';
export { sizeAtHeight, widthAtHeight } from './imageSize';
export { webInputStyle, webObscuredFont } from './webInput';
export { fieldEntry, noTextAssist, type EntryProps, type FieldContent } from './textEntry';
export { ArrowLeft } from './AppBar';
export { APP_BAR_TITLE_SIZE, BackAppBar, StandardBackButton } from './BackAppBar';
export { DashedBorder } from './DashedBorder';
export { useSheetOpener } from './useSheetOpener';
export { useTapNotDrag } from './useTapNotDrag';
export { useLightStatusBar } from './useLightStatusBar';
export { Dropdown, type DropdownProps } from './Dropdown';
export {
  CLOSE_BUTTON_RAISE,
  CLOSE_BUTTON_SIZE,
  CloseButtonFrame,
  SheetCloseButton,
  showSheetWithCloseButton,
} from './SheetCloseButton';
export { itemName, itemNames, namedItem, namedPhoto } from './itemName';
export { OneLine, type OneLineProps } from './OneLine';
export { MIN_TEXT_SCALE } from './oneLineFit';
