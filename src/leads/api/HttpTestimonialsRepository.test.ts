/*
 * Checks the testimonials call: its path, the order of the models and the failure raised for each
 * kind of error. An empty list is a failure of its own here, not an empty result. The error rows
 * are written out because HTTP 404 and 500 must both end as `UnknownFailure`, while 503 has its
 * own class.
 */
import {
  BadResponseFailure,
  ConnectTimeoutFailure,
  NoInternetFailure,
  ServerUnavailableFailure,
  UnknownFailure,
} from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { makeTestimonialJson } from '@/testing/leads/fixtures';
import { answer, completes, failsWith, repositoryHarness } from '@/testing/repositoryHarness';

import { EmptyTestimonialsFailure } from './EmptyTestimonialsFailure';
import { HttpTestimonialsRepository } from './HttpTestimonialsRepository';

const { describeCall } = repositoryHarness((client) => new HttpTestimonialsRepository(client));

/**
 * The number 3 must come out as the text `3`, and a `show_at_HomePage` of 0 as false.
 */
const two = encodeJson([makeTestimonialJson(), makeTestimonialJson({ id: 3, show_at_HomePage: 0 })]);

describeCall(
  'getTestimonials',
  (r) => r.getTestimonials('1'),
  { method: 'GET', path: '/api/dealerweb/testimonials/1' },
  [
    [
      "the dealership's testimonials, in order",
      answer(two),
      completes((testimonials) =>
        expect(testimonials.map((t) => [t.id, t.showAtHomePage])).toEqual([
          ['12', true],
          ['3', false],
        ]),
      ),
    ],
    ['an empty list', answer('[]'), failsWith(EmptyTestimonialsFailure)],
    ['no connection', 'offline', failsWith(NoInternetFailure)],
    ['a connect time-out', 'hang', failsWith(ConnectTimeoutFailure)],
    ['HTTP 503', answer('{}', 503), failsWith(ServerUnavailableFailure)],
    ['HTTP 500', answer('{}', 500), failsWith(UnknownFailure)],
    ['HTTP 404', answer('{}', 404), failsWith(UnknownFailure)],
    ['an object instead of a list', answer('{}'), failsWith(BadResponseFailure)],
    ['a malformed answer', answer('[{"id": 1,'), failsWith(BadResponseFailure)],
  ],
);

// Encoding turns each slash into `%2F`, so the dots between them cannot act as a step up to
// another path.
describeCall(
  'getTestimonials with an id that is no plain segment',
  (r) => r.getTestimonials('1/../2'),
  { method: 'GET', path: '/api/dealerweb/testimonials/1%2F..%2F2' },
  [['stays one segment of the path', answer(two), completes()]],
);
