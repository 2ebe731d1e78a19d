import { writeFile } from 'node:fs/promises';
import type { Browser, BrowserType, LaunchOptions, Page } from '@playwright/test';

const FRAME_WIDTH = 640;
const FRAME_HEIGHT = 480;

/**
 * The grey levels of a picture centred on a white frame, decoded by the browser itself (a blank
 * page, so no page policy stands in the way of the data address).
 */
async function frameLuma(scratch: Page, png: Buffer): Promise<Buffer> {
  const encoded = await scratch.evaluate(
    async ({ dataUrl, width, height }) => {
      const image = new Image();
      image.src = dataUrl;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, width, height);
      context.drawImage(image, (width - image.width) >> 1, (height - image.height) >> 1);
      const { data } = context.getImageData(0, 0, width, height);
      let binary = '';
      for (let pixel = 0; pixel < width * height; pixel++) {
        const [r, g, b] = [data[pixel * 4]!, data[pixel * 4 + 1]!, data[pixel * 4 + 2]!];
        binary += String.fromCharCode(Math.round(0.299 * r + 0.587 * g + 0.114 * b));
      }
      return btoa(binary);
    },
    {
      dataUrl: `data:image/png;base64,${png.toString('base64')}`,
      width: FRAME_WIDTH,
      height: FRAME_HEIGHT,
    },
  );
  return Buffer.from(encoded, 'base64');
}

/**
 * Writes a picture as a one-frame grey Y4M video, the form Chromium's fake camera plays in a loop.
 * The browser that will play it must start after the file exists.
 */
export async function writeFakeCameraFile(scratch: Page, png: Buffer, path: string): Promise<void> {
  const luma = await frameLuma(scratch, png);
  const chroma = Buffer.alloc((FRAME_WIDTH / 2) * (FRAME_HEIGHT / 2) * 2, 128);
  const header = `YUV4MPEG2 W${FRAME_WIDTH} H${FRAME_HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  await writeFile(path, Buffer.concat([Buffer.from(header, 'latin1'), luma, chroma]));
}

/** A second Chromium whose camera shows the given file (or the built-in test pattern). */
export function launchWithFakeCamera(
  browserType: BrowserType,
  launchOptions: LaunchOptions,
  file?: string,
): Promise<Browser> {
  const camera = [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    ...(file ? [`--use-file-for-fake-video-capture=${file}`] : []),
  ];
  return browserType.launch({ ...launchOptions, args: [...(launchOptions.args ?? []), ...camera] });
}
