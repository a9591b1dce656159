// Browser version: a browser's FormData needs the file's bytes, so each file part's address (a blob:, data: or
// http address from the picker) is read into a Blob first, typed as the picker says.
import { createTransport } from './transport';

/** The DOM's FormData, which takes a file name (the app's global typings describe React Native's). */
interface DomFormData {
  append(name: string, value: string | Blob, fileName?: string): void;
}

export const httpTransport = createTransport(async body => {
  const form = new FormData();
  const dom = form as unknown as DomFormData;
  for (const field of body.fields) {
    if ('file' in field) {
      const bytes = await (await fetch(field.file.uri)).blob();
      dom.append(field.name, bytes.slice(0, bytes.size, field.file.type), field.file.name);
    } else {
      dom.append(field.name, field.value);
    }
  }
  return form;
});
