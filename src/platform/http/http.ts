// Phone version: React Native's FormData takes a file part as { uri, name, type } and streams the file itself.
import { createTransport } from './transport';

export const httpTransport = createTransport(async body => {
  const form = new FormData();
  for (const field of body.fields) {
    if ('file' in field) {
      // React Native's FormData accepts this record for a file; the DOM typings do not know it.
      form.append(field.name, field.file as unknown as Blob);
    } else {
      form.append(field.name, field.value);
    }
  }
  return form;
});
