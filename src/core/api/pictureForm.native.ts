// Android: the form part names the picked file; the client reads it from disk when sending.
export async function appendPicture(form: FormData, path: string): Promise<void> {
  form.append('file', { uri: path, name: 'filename.png', type: 'image/jpeg' } as unknown as Blob);
}
