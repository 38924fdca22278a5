// Web: the picture's path is a blob:, data: or http address; its bytes go into the form as a file.
export async function appendPicture(form: FormData, path: string): Promise<void> {
  const picture = await (await fetch(path)).blob();
  form.append('file', new Blob([picture], { type: 'image/jpeg' }), 'filename.png');
}
