// The API server's addresses, kept apart from the contract so that a picture's address costs no schemas.
import { API_HOST } from '../../config/settings';

/** Base of every endpoint path (ends with "/"; paths are appended directly). */
export const API_BASE_URL = `${API_HOST}vantorel-api/public/index.php/`;

/** The folder of uploaded pictures; a picture's address is this followed by its file name. */
export const IMAGE_UPLOAD_PATH = `${API_HOST}vantorel-api/uploads/`;

export const API_GET_METHODE = 'GET';
export const API_POST_METHODE = 'POST';
