/*
 * Runs the vehicle repository's media, video and extra feature calls against canned answers. Each
 * describeCall takes a title, the call, the request expected from it (null when nothing may be
 * sent) and rows that pair an answer with the outcome the promise must reach. The shared rows
 * follow the wrapper the repository method uses: mappedRows for mapped, preMappedRows for
 * preMapped, passed through statusOnly where the method asks for STATUS_ONLY. The upload cases
 * also read from an in-memory file store filled before the tests.
 */
import { BadResponseFailure, MakeVideoError, ServerUnavailableFailure, UnknownFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { FileNotFoundError, InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { makeExtraFeatureJson, makeMediaCategoryJson, makeMediaJson } from '@/testing/inventory/fixtures';
import { describeCall } from '@/testing/inventory/vehicleRepositoryCalls';
import {
  answer,
  completes,
  empty,
  failsWith,
  mappedRows,
  preMappedRows,
  statusOnly,
} from '@/testing/repositoryHarness';

const photo = { uri: 'file:///data/user/0/ca.tarvo/cache/ImagePicker/car.jpg' };
const clip = { uri: 'file:///cache/clip.mov' };

// Must run before the upload tests, because building the form reads the picked file through the
// platform services. The stored bytes spell JPEG and MOV, the same words the multipart rows expect
// as file content.
beforeAll(() => {
  const files = new InMemoryFileStore();
  files.put(photo.uri, new TextEncoder().encode('JPEG'));
  files.put(clip.uri, new TextEncoder().encode('MOV'));
  replacePlatformServices({ files });
});

// Images and videos share one path and differ in media_type, 1 here and 2 for videos. A null
// category in the JSON becomes -1 in the model, so the two elements give [2, -1]. One null element
// fails the whole list instead of being skipped.
describeCall(
  'fetchVehicleImages',
  (r) => r.fetchVehicleImages(1207),
  { method: 'GET', path: '/api/vehicle-dealership/media/mid/all/1207', query: { media_type: '1' } },
  [
    [
      'the images in order, one without a category',
      answer(encodeJson([makeMediaJson(), makeMediaJson({ id: 52, frk_v_img_cat_id: null })])),
      completes((images) => expect(images.map((image) => image.frkVImgCatId)).toEqual([2, -1])),
    ],
    ['no images', answer('[]'), completes((images) => expect(images).toEqual([]))],
    ['a null element', answer('[null]'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// A video still in the making comes back as an ordinary element with a numeric status, 1 here.
// Having no video is an empty list, not an error.
describeCall(
  'fetchVehicleVideos',
  (r) => r.fetchVehicleVideos(1207),
  { method: 'GET', path: '/api/vehicle-dealership/media/mid/all/1207', query: { media_type: '2' } },
  [
    [
      'the video being made',
      answer(encodeJson([makeMediaJson({ media_type: 2, status: 1 })])),
      completes((videos) => expect(videos[0]?.status).toBe(1)),
    ],
    ['a video never made', answer('[]'), completes((videos) => expect(videos).toEqual([]))],
    ['a status as text', answer('[{"status":"ready"}]'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

describeCall(
  'fetchMediaCategories',
  (r) => r.fetchMediaCategories(),
  { method: 'GET', path: '/api/vehicle/media/categories' },
  [
    [
      'the categories in order',
      answer(encodeJson([makeMediaCategoryJson(), makeMediaCategoryJson({ id: 3, imageCat: 'Interior' })])),
      completes((categories) => expect(categories.map((c) => c.imageCat)).toEqual(['Exterior', 'Interior'])),
    ],
    ['an object instead of a list', answer('{}'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// Without a category the frk_v_img_cat_id part is left out of the form, whereas updateMedia sends
// null for it. Media type 1 adds .png to the last part of the path, giving car.jpg.png. The log is
// checked for both 503 and 500, since the marker line is written for either although they end in
// different failures.
describeCall(
  'uploadMedia of an image without a category',
  (r) => r.uploadMedia(undefined, 1, 1207, photo),
  {
    method: 'POST',
    path: '/api/vehicle-dealership/media/mid/add',
    multipart: [
      ['media_type', undefined, undefined, '1'],
      ['frk_mid_v_ds_id', undefined, undefined, '1207'],
      ['midVehicleDealershipMedia', 'car.jpg.png', 'image/png', 'JPEG'],
    ],
  },
  [
    ['an answer it does not read', answer('{"message":"added"}', 201), completes()],
    [
      'HTTP 503, marked in the log',
      answer('{}', 503),
      failsWith(ServerUnavailableFailure, (_, log) => expect(log).toEqual(['on Error Http'])),
    ],
    [
      'HTTP 500',
      answer('{}', 500),
      failsWith(UnknownFailure, (_, log) => expect(log).toEqual(['on Error Http'])),
    ],
    ...statusOnly(preMappedRows<unknown>()),
  ],
);

// With a category, its part stands between the vehicle and the file, and media type 2 turns
// clip.mov into clip.mov.mp4. The category comes first in the call, so 4 is the category and 2 the
// media type.
describeCall(
  'uploadMedia of a video into a category',
  (r) => r.uploadMedia(4, 2, 1207, clip),
  {
    method: 'POST',
    path: '/api/vehicle-dealership/media/mid/add',
    multipart: [
      ['media_type', undefined, undefined, '2'],
      ['frk_mid_v_ds_id', undefined, undefined, '1207'],
      ['frk_v_img_cat_id', undefined, undefined, '4'],
      ['midVehicleDealershipMedia', 'clip.mov.mp4', 'video/mp4', 'MOV'],
    ],
  },
  [['an answer it does not read', answer('{}'), completes()]],
);

// The form is built before the guarded request starts, so the read error keeps its own class and
// the canned answer is never used.
describeCall(
  'uploadMedia of a file that is gone',
  (r) => r.uploadMedia(undefined, 1, 1207, { uri: 'file:///cache/deleted.jpg' }),
  null,
  [['its read error, unchanged, and nothing sent', answer('{}'), failsWith(FileNotFoundError)]],
);

// Taking a medium out of its category needs an explicit null: an undefined value would vanish from
// the JSON and the server would not be told of the change.
describeCall(
  'updateMedia out of its category',
  (r) => r.updateMedia(undefined, 51, 3),
  {
    method: 'PATCH',
    path: '/api/vehicle-dealership/media/mid/update/51',
    json: '{"frk_v_img_cat_id":null,"order":3}',
  },
  [
    ['an answer it does not read', answer('{"message":"updated"}'), completes()],
    ...statusOnly(mappedRows<unknown>()),
  ],
);

// Order 0 is a real position and must arrive as 0, not be dropped as a missing value.
describeCall(
  'updateMedia into a category',
  (r) => r.updateMedia(2, 51, 0),
  {
    method: 'PATCH',
    path: '/api/vehicle-dealership/media/mid/update/51',
    json: '{"frk_v_img_cat_id":2,"order":0}',
  },
  [['an answer it does not read', answer('{}'), completes()]],
);

// The path carries no id; the single id 7 travels in the body as a list of one.
describeCall(
  'deleteMedia',
  (r) => r.deleteMedia(7),
  { method: 'DELETE', path: '/api/vehicle-dealership/media/mid/delete', json: '{"ids":[7]}' },
  [
    ['HTTP 200', answer('{"message":"deleted"}'), completes()],
    ['HTTP 204, a success too', empty(204), completes()],
    ...statusOnly(mappedRows<unknown>()),
  ],
);

// The vehicle number 42 is sent as text and the song number 5 as a number. Only the status "error"
// counts as a refusal, so a missing status or the number 0 still completes. A refusal without a
// message gets the error's default text, while a message of 3 fails as a bad response before a
// MakeVideoError can be made.
describeCall(
  'makeInventoryVideo',
  (r) => r.makeInventoryVideo(5, 42),
  { method: 'POST', path: '/api/make/video', json: '{"mvdid":"42","song_id":5}' },
  [
    [
      'started, the answer logged',
      answer('{"status":"success","message":"Video is being made"}'),
      completes((_, log) => expect(log).toEqual(['{"status":"success","message":"Video is being made"}'])),
    ],
    ['an answer without a status', answer('{}'), completes()],
    ['a status that is not a text', answer('{"status":0}'), completes()],
    [
      'refused without a message',
      answer('{"status":"error"}'),
      failsWith(MakeVideoError, (e) => expect(e.message).toBe('Unable to add video')),
    ],
    [
      'refused with a message',
      answer('{"status":"error","message":"Upload at least 3 images"}'),
      failsWith(MakeVideoError, (e) => expect(e.message).toBe('Upload at least 3 images')),
    ],
    [
      'refused with a message that is not a text',
      answer('{"status":"error","message":3}'),
      failsWith(BadResponseFailure),
    ],
    ['a list instead of an object', answer('[]'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// Both JSON null and an empty body mean no features here, but an object is still refused.
describeCall(
  'fetchExtraFeatures',
  (r) => r.fetchExtraFeatures(1207),
  { method: 'GET', path: '/api/vehicle/extra/features/1207' },
  [
    [
      'the features',
      answer(encodeJson([makeExtraFeatureJson()])),
      completes((features) => expect(features[0]?.id).toBe(9)),
    ],
    ['JSON null, no features', answer('null'), completes((features) => expect(features).toEqual([]))],
    ['no body, no features', empty(200), completes((features) => expect(features).toEqual([]))],
    ['an object', answer('{}'), failsWith(BadResponseFailure)],
    ...preMappedRows<unknown>(),
  ],
);

// The description comes before the name in the call. The answer is read this time, because the
// caller gets the created feature with its id.
describeCall(
  'addExtraFeature',
  (r) => r.addExtraFeature('', 'Remote starter', 1207),
  {
    method: 'POST',
    path: '/api/vehicle/extra/feature/add',
    json: '{"feature_description":"","feature_name":"Remote starter","frk_mid_vehicle_ds_id":1207}',
  },
  [
    [
      'the created feature',
      answer(encodeJson(makeExtraFeatureJson()), 201),
      completes((feature) => expect(feature.id).toBe(9)),
    ],
    ['a list instead of the feature', answer('[]'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// Even a body of the wrong shape, [1], completes, since only the status decides.
describeCall(
  'updateExtraFeature',
  (r) => r.updateExtraFeature(9, '', 'Block heater'),
  {
    method: 'PATCH',
    path: '/api/vehicle/extra/feature/update/9',
    json: '{"feature_description":"","feature_name":"Block heater"}',
  },
  [['an answer it does not read', answer('[1]'), completes()], ...statusOnly(preMappedRows<unknown>())],
);

describeCall(
  'deleteExtraFeature',
  (r) => r.deleteExtraFeature(9),
  { method: 'DELETE', path: '/api/vehicle/extra/feature/delete/9' },
  [
    ['an answer it does not read', answer('{"message":"deleted"}'), completes()],
    ...statusOnly(preMappedRows<unknown>()),
  ],
);
