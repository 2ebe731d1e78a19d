import type { DocumentFilter, DocumentPickerPlatform, PickedDocument } from './types';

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
  pickDocument(filter) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      const accept = ACCEPT[filter];
      if (accept) input.accept = accept;
      input.addEventListener('cancel', () => resolve(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? pickedOf(file) : null);
      });
      input.click();
    });
  },
};

const ACCEPT: Record<DocumentFilter, string> = {
  images: 'image/*',
  videos: 'video/*',
  audio: 'audio/*',
  all: '',
};

function pickedOf(file: File): PickedDocument {
  return { name: file.name, mimeType: file.type, size: file.size, content: file };
}
