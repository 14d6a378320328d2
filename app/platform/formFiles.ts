import type { FormFiles } from './formFilesTypes';

export type { FormFile, FormFiles } from './formFilesTypes';

// The phone's HTTP layer reads a part given as its address, type and name from the device itself.
export const formFiles: FormFiles = {
  append: async (form, name, file) => {
    form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
};
