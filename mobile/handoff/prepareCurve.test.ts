import vector from './__fixtures__/knownAnswer.json';
import { decode } from './encoding';
import { takePacket } from './packet';
import { prepareCurve } from './prepareCurve';
import { startRequest } from './request';

/** The known-answer request, made from its two fixed random draws. */
function vectorRequest() {
  const draws = [decode(vector.phoneSecret), decode(vector.state)];
  return startRequest(
    'https://desk.example.com',
    () => draws.shift()!,
    'inbox',
    '',
    'bn',
    vector.now,
    0,
    {
      projectId: vector.projectId,
    },
  );
}

describe('prepareCurve', () => {
  it.each([{ calls: 1 }, { calls: 2 }, { calls: 3 }])(
    'after $calls calls leaves key generation and opening exactly as recorded',
    ({ calls }) => {
      for (let i = 0; i < calls; i++) prepareCurve();
      const request = vectorRequest();
      expect(request.key).toBe(vector.key);
      expect(takePacket(request, vector.packet, vector.now)).toEqual(vector.snapshot);
    },
  );
});
