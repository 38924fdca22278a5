// Messages, titles and web addresses shown by screens of several areas, and the API settings and paths.
import { WEB_SITE_URL } from '../config/settings';

export * from './api/endpoints';

export const ACCOUNT_DEACTIVATED_ERROR_MSG = 'Do you want to Reactivate your account?';
export const ACCOUNT_BLOCKED_ERROR_MSG = 'Your account is not active. Please contact Customer Care';
export const OTP_VERIFICATION_FAILED_ERROR_MSG = ' Oops! the verification code is incorrect. Please try again.';
export const OTP_VERIFICATION_SUCCESS_MSG = ' Welcome back to Vantorel!';
export const FILE_SIZE_ERROR_MESSAGE = 'The selected image is exceeds the file limit, Please try with smaller images.';
export const TOPIC_REQUEST_SUCCESS_MESSAGE =
  'Oh we love the aroma of conversations at our zelto. A quick review and this will be posted.';
export const NO_MATCH = 'Sorry! Your personality types are not compatible';
export const SIMILAR_MATCH = 'Your Personality types are compatible. Good Luck!';
export const COMPLEMENTARY_MATCH = 'Yeah!your personality types complement each other';

export const MOBILE_VERIFICATON_TITLE = 'Mobile Verification';
export const SUPPORT_TITLE = 'Support';
export const FILE_SIZE_ERROR_TITLE = 'File size exceeds';
export const TOPIC_REQUEST_SUCCESS_TITLE = 'Topic request succeeded ';

/** The service's contact page. */
export const VANTOREL_CONTACTUS_URL = `${WEB_SITE_URL}contact-us`;
