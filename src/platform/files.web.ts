// Saving a text file and picking one in the browser: a download, and the browser's
// own file chooser.
import type { FileSeam, PickedFile } from './fileSeam';

// The app's pages scroll inside fixed-height boxes; on paper every box grows to its
// content, so the whole report prints, not only the part on screen.
const PRINT_STYLE_ID = 'kiplo2-print';
const PRINT_STYLE = `@media print {
  html, body, #root, #root div { height: auto !important; max-height: none !important; overflow: visible !important; }
  [role="button"] { display: none !important; }
}`;

function allowWholePagePrint() {
  if (document.getElementById(PRINT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = PRINT_STYLE_ID;
  style.textContent = PRINT_STYLE;
  document.head.appendChild(style);
}

export const deviceFiles = {
  async saveTextFile(name, text) {
    try {
      const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has its own copy once it has started.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    } catch {
      return false;
    }
  },

  pickTextFile(largest) {
    return new Promise<PickedFile>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'application/json,.json';
      input.style.display = 'none';
      const finish = (result: PickedFile) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish({ kind: 'cancelled' });
        if (file.size > largest) return finish({ kind: 'too-big' });
        file.text().then(
          (text) => finish({ kind: 'picked', text }),
          () => finish({ kind: 'unreadable' }),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },

  canPrint: true,
  printPage() {
    allowWholePagePrint();
    window.print();
  },
} satisfies FileSeam;
