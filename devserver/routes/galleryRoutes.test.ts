/*
 * Drives the gallery routes as Louis through the shared route test server and checks both the
 * answers and the member records left behind. Files are first put into the server's media store,
 * because an addition whose file cannot be read there is refused. State does not carry over
 * between tests: each starts again from Louis's three seeded public pictures, 701 to 703 at
 * indices 1 to 3.
 */
import { galleriesOf } from './galleryRoutes';
import { useRouteTestServer } from './routeTestServer';

const LOUIS = 7;
const HUGO = 6;

describe('gallery endpoints of the stand-in server', () => {
  const api = useRouteTestServer(LOUIS);
  // Looks the record up anew on each call, since every gallery change stores a new member object
  // and a kept reference would go stale.
  const louis = () => api.server().state.members.get(LOUIS)!;
  const ownRecord = async () => (await api.get('/userProfile', {})).json as { pictures: { userPictureId: number; pictureIndex: number }[]; profilePicture: unknown };
  const uploaded = (key: string) => api.server().state.media.seed(key, Buffer.from('file'));

  it('adds an uploaded picture at the asked index, or past the highest when that one is taken', async () => {
    uploaded('img/large/111.jpg');
    uploaded('img/large/112.jpg');
    const first = await api.post('/addPicture', { path: '111.jpg', isPrivate: 0, pictureIndex: 4 });
    expect(first).toEqual({ status: 200, json: { userPictureId: expect.any(Number), path: '111.jpg', isPrivate: 0, isVideo: 0, pictureIndex: 4, s3Folder: 'medium' } });
    // Index 2 belongs to a seeded picture, so the answer is one past the highest taken: max(1, 2,
    // 3, 4) + 1 = 5.
    expect((await api.post('/addPicture', { path: '112.jpg', isPrivate: 0, pictureIndex: 2 })).json).toMatchObject({ pictureIndex: 5 });
    const record = await ownRecord();
    expect(record.pictures.map((item) => item.pictureIndex)).toEqual([1, 2, 3, 4, 5]);
    // He already had public items, so neither addition replaces his picture.
    expect(record.profilePicture).toBe('810000000005.jpg');
  });

  it.each([
    ['a file never uploaded', { path: '999.jpg', isPrivate: 0, pictureIndex: 4 }, false],
    ['a path out of the uploads', { path: '../secret.jpg', isPrivate: 0, pictureIndex: 4 }, false],
    ['the failure setting', { path: '111.jpg', isPrivate: 0, pictureIndex: 4 }, true],
  ])('answers the number 500 for %s and adds nothing', async (_case, body, failing) => {
    // With this file present, the last case has a valid name and a readable file, so the failure
    // setting alone causes its refusal.
    uploaded('img/large/111.jpg');
    galleriesOf(api.server().state).failPictureAdditions = failing;
    // The 500 is the JSON body; the HTTP status stays 200.
    expect(await api.post('/addPicture', body)).toEqual({ status: 200, json: 500 });
    expect((await ownRecord()).pictures).toHaveLength(3);
  });

  it('adds a video first with its still as path; a public one becomes his picture, a private one not', async () => {
    uploaded('video/321.mp4');
    uploaded('video/322.mp4');
    expect((await api.post('/addVideo', { path: '322.mp4', isPrivate: 1 })).json).toMatchObject({ path: 'video_322.jpg', videoPath: '322.mp4', isPrivate: 1, isVideo: 1 });
    expect((await ownRecord()).profilePicture).toBe('810000000005.jpg');
    expect((await api.post('/addVideo', { path: '321.mp4', isPrivate: 0 })).json).toMatchObject({ path: 'video_321.jpg', videoPath: '321.mp4', isPrivate: 0 });
    expect((await ownRecord()).profilePicture).toBe('video_321.jpg');
    // Here 404 is just a file name that was never seeded; a refused video answers an empty object
    // with status 200.
    expect(await api.post('/addVideo', { path: '404.mp4', isPrivate: 0 })).toEqual({ status: 200, json: {} });
  });

  it('deletes his own item only, answering plain text; his picture is then the first public item left', async () => {
    expect(await api.post('/deletePicture', { userPictureId: 701 })).toEqual({ status: 200, json: 'OK' });
    // With 701 gone, 702 at index 2 is the lowest public item.
    expect((await ownRecord()).profilePicture).toBe('810000000006.jpg');
    // Item 601 is Hugo's, and the handler searches the caller's own items, so it is answered as
    // not found.
    expect((await api.post('/deletePicture', { userPictureId: 601 })).status).toBe(404);
    expect(api.server().state.members.get(HUGO)!.pictures).toHaveLength(3);
    await api.post('/deletePicture', { userPictureId: 702 });
    await api.post('/deletePicture', { userPictureId: 703 });
    expect(await ownRecord()).toMatchObject({ pictures: [], profilePicture: null });
  });

  it('takes the indices of his own items from the new order, and the first public picture as his picture', async () => {
    // Covers three rules: the sent path is ignored, 702 is left out and keeps index 2, and 601 is
    // skipped because it is not his.
    const swapped = [
      { userPictureId: 701, pictureIndex: 3, path: 'forged.jpg' },
      { userPictureId: 703, pictureIndex: 1 },
      { userPictureId: 601, pictureIndex: 9 },
    ];
    expect((await api.post('/updatePictureOrder', { data: swapped })).status).toBe(200);
    expect(louis().pictures).toEqual([
      expect.objectContaining({ userPictureId: 701, pictureIndex: 3, path: '810000000005.jpg' }),
      expect.objectContaining({ userPictureId: 702, pictureIndex: 2 }),
      expect.objectContaining({ userPictureId: 703, pictureIndex: 1 }),
    ]);
    // Item 703 now has index 1, although the stored array keeps its old order.
    expect(louis().profilePicture).toBe('810000000007.jpg');
    expect(api.server().state.members.get(HUGO)!.pictures).toEqual(expect.arrayContaining([expect.objectContaining({ userPictureId: 601, pictureIndex: 1 })]));
  });
});
