export { gql } from './gql';
export { OtpMediumEnum } from './enums';
