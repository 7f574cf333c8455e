/*
 * Drives the media upload through the real file uploader, with a fake API, fake requests and fake
 * alerts around it. Each test starts an upload without awaiting it, waits until its PUT exists,
 * plays the server's part on that request, and only then awaits the answer. Awaiting the answer
 * earlier would hang, because nothing else ends the fake request. Failures are read from two
 * places: the null answer and the alerts shown.
 */
import { createFileUploader, type FilePart } from '../../platform/fileUploader';
import { createFakeAlerts } from '../../test/fakeAlerts';
import { createFakeApi } from '../../test/fakeApi';
import { createFakeXhrFactory } from '../../test/fakeXhr';
import { flushPromises } from '../../test/flushPromises';
import { createMediaUpload } from './mediaUpload';

const UPLOAD_URL = 'http://storage.test/bucket/put-here?sig=1';

/**
 * The default stands for the whole argument, so `setup({ presigned: undefined })` keeps undefined
 * and can play an API that answers nothing. `bodyOf` hands the file part through unchanged, which
 * lets a test compare the PUT body with uri, type and name. Only voice messages draw the number
 * 777; pictures and videos bring their own.
 */
function setup({ presigned }: { presigned: unknown } = { presigned: { url: UPLOAD_URL } }) {
  const api = createFakeApi({ 'POST /getPresignedS3Url': presigned });
  const xhr = createFakeXhrFactory();
  const alerts = createFakeAlerts();
  const upload = createFileUploader({ createRequest: xhr.createRequest, bodyOf: async (file: FilePart) => file as unknown as Blob });
  const media = createMediaUpload({ api, upload, alerts, generate: () => 777, text: (key) => `<${key}>` });
  // The PUT is made only after the presigned answer has resolved, so pending promises are flushed
  // first. `index` counts requests in the order they were created.
  const request = async (index = 0) => {
    await flushPromises();
    return xhr.requests[index];
  };
  return { api, xhr, alerts, media, request };
}

describe('mediaUpload', () => {
  it.each([
    ['a picture', (m: ReturnType<typeof setup>['media']) => m.uploadPicture({ uri: 'file:///p.jpg', fileName: 123 }), '123.jpg', 'img/large/123.jpg', 'image/jpg', 'file:///p.jpg'],
    ['a video', (m: ReturnType<typeof setup>['media']) => m.uploadVideo({ uri: 'file:///v.mp4', fileName: 45 }), '45.mp4', 'video/45.mp4', 'video/mp4', 'file:///v.mp4'],
    ['a voice message', (m: ReturnType<typeof setup>['media']) => m.uploadAudio('file:///a.m4a'), '777.m4a', 'audio/777.m4a', 'audio/m4a', 'file:///a.m4a'],
  ])('stores %s under its key and content type and answers the file name', async (_kind, start, fileName, s3Key, contentType, uri) => {
    const { api, media, request } = setup();
    const answer = start(media);
    const put = await request();
    expect(api.calls).toEqual([{ method: 'POST', path: '/getPresignedS3Url', fields: { s3Key, contentType } }]);
    expect(put).toMatchObject({ method: 'PUT', url: UPLOAD_URL, headers: { 'Content-Type': contentType } });
    expect(put.body).toEqual({ uri, type: contentType, name: fileName });
    put.respond(200);
    await expect(answer).resolves.toBe(fileName);
  });

  // Two uploads share one callback, so only the third argument tells them apart: the file number
  // as text, without extension. 10 of 40 reports 0.25 and 50 of 100 reports 0.5.
  it('reports the progress of events with a known total, each naming its own file', async () => {
    const { media, request } = setup();
    const onProgress = jest.fn();
    const first = media.uploadPicture({ uri: 'file:///a.jpg', fileName: 11 }, onProgress);
    const second = media.uploadVideo({ uri: 'file:///b.mp4', fileName: 22 }, onProgress);
    const [a, b] = [await request(0), await request(1)];
    a.progress(10, 40);
    // Its total is 0 but not computable, so it is dropped before the empty-file check and does not
    // abort the upload.
    b.progress(5, 0, false);
    b.progress(50, 100);
    a.progress(40, 40);
    expect(onProgress.mock.calls).toEqual([
      [0.25, null, '11'],
      [0.5, null, '22'],
      [1, null, '11'],
    ]);
    a.respond(200);
    b.respond(200);
    await expect(Promise.all([first, second])).resolves.toEqual(['11.jpg', '22.mp4']);
  });

  // Two alerts are expected: the progress handler shows the first, with an empty title, before it
  // aborts; the second comes from the common failure path, since the aborted PUT does not end with
  // status 200.
  it('aborts on a total of 0 with its alert, then fails with no further report', async () => {
    const { media, alerts, request } = setup();
    const onProgress = jest.fn();
    const answer = media.uploadPicture({ uri: 'file:///empty.jpg', fileName: 9 }, onProgress);
    const put = await request();
    put.progress(0, 0);
    // Would report progress 0 if it still reached the callback after the abort.
    put.progress(0, 10);
    await expect(answer).resolves.toBeNull();
    expect(put.aborted).toBe(true);
    expect(onProgress).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([
      { title: '', message: '<s3UploadError>', buttons: undefined },
      { title: '<s3Error>', message: undefined, buttons: undefined },
    ]);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without url', {}],
    ['the answer to a banned member', { banned: true }],
    ['a url that is not a text', { url: 12 }],
  ])('fails on %s with the s3Error alert and makes no PUT', async (_case, presigned) => {
    const { media, alerts, xhr } = setup({ presigned });
    await expect(media.uploadPicture({ uri: 'file:///p.jpg', fileName: 1 })).resolves.toBeNull();
    expect(xhr.requests).toHaveLength(0);
    expect(alerts.titles()).toEqual(['<s3Error>']);
  });

  // Only status 403 picks the time zone text. Comparing the whole list of titles also proves that
  // one failure shows one alert.
  it.each([
    ['answered 403', (put: { respond(s: number): void }) => put.respond(403), '<s3ErrorCheckTimezone>'],
    ['answered 500', (put: { respond(s: number): void }) => put.respond(500), '<s3Error>'],
    ['lost to the network', (put: { failNetwork(): void }) => put.failNetwork(), '<s3Error>'],
  ])('fails once with its alert when the PUT is %s', async (_case, end, title) => {
    const { media, alerts, request } = setup();
    const answer = media.uploadVideo({ uri: 'file:///v.mp4', fileName: 3 });
    end(await request());
    await expect(answer).resolves.toBeNull();
    expect(alerts.titles()).toEqual([title]);
  });
});
