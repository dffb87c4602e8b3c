// The UI kit's one public surface. The kit imports nothing from the app; what it needs is handed
// in through the services and theme contexts.
export { API_NAMES } from './constants/apiNames';
export type { ApiName } from './constants/apiNames';
export { DEFAULT_APP_CONFIG, QUERIES, useAppConfig } from './appConfig';
export type { AppConfig } from './appConfig';
export { getLegalLinks } from './appConfig/getLegalLinks';
export type { LegalLinks } from './appConfig/getLegalLinks';
export { borna400, borna500, borna600, borna700, FONT_WEIGHTS } from './constants/fonts';
export type { FontWeight } from './constants/fonts';
export { PHONE_MAX_LENGTH } from './constants/phone';
export { isSamsung } from './constants/manufacturer';
export { isIos, isWeb } from './constants/platform';
export { regex } from './constants/regex';
export { stateNames } from './constants/stateNames';
export { REGISTRATION_TERMS_AGREEMENT } from './constants/storageKeys';
export { FormContextProvider, useFormContext } from './form';
export type { FieldError, FormContextValue, FormErrors, FormSchema, FormValues } from './form';
export { formatNumber, formatPhoneNumber, unformatPhoneNumber } from './utils/formatters';
export { getLoggableError, getLogLine, logMessage, logWarning } from './utils/log';
export type { LoggableError } from './utils/log';
export { onLinkPressInApp } from './utils/onLinkPressInApp';
export { useInterval } from './utils/useInterval';
export { Button, BUTTON_COLORS, BUTTON_VARIANTS } from './components/Button';
export type { ButtonColor, ButtonProps, ButtonVariant } from './components/Button';
export {
  BottomSheetModal,
  BottomSheetModalBackdrop,
  MODAL_MAX_HEIGHT,
  MODAL_MAX_WIDTH,
} from './components/BottomSheetModal';
export type { BottomSheetModalHandle, BottomSheetModalProps } from './components/BottomSheetModal';
export { CheckboxField } from './components/CheckboxField';
export type { CheckboxFieldProps } from './components/CheckboxField';
export { Field } from './components/Field';
export type { FieldOption, FieldProps } from './components/Field';
export { TextInput } from './components/TextInput';
export type { TextInputProps } from './components/TextInput';
export { Header } from './components/Header';
export type { HeaderProps } from './components/Header';
export { Icon, ICON_NAMES } from './components/Icon';
export type { IconName, IconProps } from './components/Icon';
export { StyledText } from './components/StyledText';
export type { StyledTextProps } from './components/StyledText';
export { Text } from './components/Text';
export type { TextProps } from './components/Text';
export { ToastConfig } from './components/Toast';
export {
  AUTH_PROVIDERS,
  AuthenticationContextProvider,
  clearValues as clearKeychainValues,
  useAuthenticationContext,
} from './contexts/authentication';
export type {
  AuthenticationContextValue,
  AuthProvider,
  Session,
  UserId,
} from './contexts/authentication';
export {
  defaultServices,
  ServicesContextProvider,
  useServicesContext,
} from './contexts/services/ServicesContext';
export type { AppleSignInService, GoogleSignInService } from './contexts/services/socialSignIn';
export type {
  RestClient,
  RestReply,
  Services,
  TrackButtonPress,
} from './contexts/services/ServicesContext';
export { defaultTheme, ThemeContextProvider, useThemeContext } from './contexts/theme/ThemeContext';
export type { ComponentTheme } from './contexts/theme/ThemeContext';
export { I18N_EN } from './i18n/en';
export { translate } from './i18n/translate';
export type { TranslationVariables } from './i18n/translate';
export type { SameKeys, TranslationTable } from './i18n/types';
export { I18N_ZH } from './i18n/zh';
export { Routes } from './navigation/routes';
export type { KitRouteName } from './navigation/routes';
export { LoginForm } from './signIn/LoginForm';
export type { LoginFormSwitches } from './signIn/LoginForm';
export { getMedium, onValidateUser } from './signIn/LoginForm/validateUser';
export type { OTPParams, SignInParamList } from './signIn/navigation';
export { OTPForm } from './signIn/OTPForm';
export { RegistrationForm } from './signIn/RegistrationForm';
export type { RegistrationParams } from './signIn/RegistrationForm/types';
export { useTermsAgreement } from './storage/termsAgreement';
export { useAppleLoginMutation, useGoogleLoginMutation } from './signIn/SocialLogin/socialLogin';
export type { SocialLoginResult } from './signIn/types';
