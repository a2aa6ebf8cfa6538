import { appendFilePart as appendOnPhone } from '../formFile.native';
import { appendFilePart as appendOnWeb } from '../formFile.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

const part = { uri: 'blob:http://localhost/7c1', name: 'IMG_7.png', type: 'image/jpeg' };

test('on the web the picture is read into a Blob of the part type, under the part name', async () => {
  const picture = new Blob(['png bytes'], { type: 'image/png' });
  global.fetch = jest.fn(async () => ({ ok: true, blob: async () => picture })) as unknown as typeof fetch;
  const form = { append: jest.fn() };

  await appendOnWeb(form as unknown as FormData, 'receipt', part);

  expect(global.fetch).toHaveBeenCalledWith(part.uri);
  const [name, value, fileName] = form.append.mock.calls[0];
  expect([name, fileName]).toEqual(['receipt', 'IMG_7.png']);
  expect(value).toBeInstanceOf(Blob);
  expect((value as Blob).type).toBe('image/jpeg');
});

test('on a phone the part record itself goes into the form', async () => {
  const form = { append: jest.fn() };
  await appendOnPhone(form as unknown as FormData, 'receipt', part);
  expect(form.append).toHaveBeenCalledWith('receipt', part);
});
