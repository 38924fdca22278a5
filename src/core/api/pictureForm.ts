// The form part of an uploaded picture: "file", named "filename.png", typed "image/jpeg".
// Each platform has its variant (pictureForm.web.ts, pictureForm.native.ts); this one stands for both.
export { appendPicture } from './pictureForm.native';
