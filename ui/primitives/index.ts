export { AppText, type AppTextProps } from './AppText';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { Touchable, TouchableWithoutFeedback, type TouchableProps } from './Touchable';
