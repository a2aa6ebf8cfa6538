// The fake camera helper, on a page of its own: the browser camera films the code it was given.
import { expect, test } from '@playwright/test';

import { decodeQrScreenshot, launchWithFakeCamera } from './support/fakeCamera';

// A page that shows the back camera, as the app's scanner opens it; served on localhost, since the
// camera is offered to secure pages only.
const CAMERA_URL = 'http://localhost/camera';
const CAMERA_PAGE = `<!doctype html>
<body style="margin:0;background:#000">
  <video id="camera" autoplay muted playsinline style="width:390px;height:520px;object-fit:cover"></video>
  <script>
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((stream) => { document.getElementById('camera').srcObject = stream; })
      .catch((error) => { document.title = 'refused: ' + error.name; });
  </script>
</body>`;

test.describe('fake camera', () => {
  for (const code of ['https://receipt-check.tax.example/v?vl=A1b2-C3d4', '100000123']) {
    test(`films ${code}`, async () => {
      const camera = await launchWithFakeCamera(code);
      try {
        const { page } = camera;
        await page.route(CAMERA_URL, (route) =>
          route.fulfill({ contentType: 'text/html', body: CAMERA_PAGE }),
        );
        await page.goto(CAMERA_URL);
        await page.waitForFunction(() => {
          const video = document.getElementById('camera') as HTMLVideoElement;
          return video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0;
        });
        await expect
          .poll(async () => decodeQrScreenshot(await page.locator('#camera').screenshot()))
          .toBe(code);
      } finally {
        await camera.close();
      }
    });
  }
});
