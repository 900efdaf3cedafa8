export { AppButton, type AppButtonProps } from './AppButton';
export { AppSwitch, type AppSwitchProps } from './AppSwitch';
export { AppParagraph, AppSubTitle, AppText, AppTitle, type AppTextProps } from './AppText';
export { Spinner } from './Spinner';
export { Touchable, type TouchableProps } from './Touchable';
export { PAGE_HEADING, SHEET_HEADING } from './webAccessibility';
