import { File } from 'expo-file-system';

import { type UploadFile, uploadFileName, uploadFileType } from './upload-file';

/** Adds one file part; a missing file fails here, before anything is sent. */
export async function appendUploadPart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const name = uploadFileName(file);
  if (!new File(file.uri).exists) throw new Error(`Upload file not found: ${name}`);
  // React Native's FormData streams {uri, name, type} from disk when the form is sent.
  const part = { uri: file.uri, name, type: uploadFileType(file) };
  form.append(field, part as unknown as Blob);
}
