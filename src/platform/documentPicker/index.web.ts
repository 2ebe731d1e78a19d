import type { DocumentPickerPlatform } from './types';

export type * from './types';

export const documentPickerPlatform: DocumentPickerPlatform = {
  pickTextFile() {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.addEventListener('cancel', () => resolve(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        file.text().then(resolve, reject);
      });
      input.click();
    });
  },
};
