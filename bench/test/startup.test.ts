import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { getExportSize, readJsSizes } from '../startup/jsSizes';

import {
  describeStandInRequest,
  getRepeatedQueries,
  type StandInRequest,
} from '../startup/standInTraffic';
import {
  getRatioMedians,
  getRoundOrder,
  median,
  START_KINDS,
  type Figures,
  type Round,
} from '../startup/statistics';

const API = 'http://127.0.0.1:4300/api/app/';
const graphQLBody = (payload: unknown) => JSON.stringify(payload);

describe('requests to the stand-in', () => {
  const cases: {
    name: string;
    method: string;
    url: string;
    body: string | null;
    labels: string[];
  }[] = [
    {
      name: 'a GraphQL operation by its name',
      method: 'POST',
      url: `${API}graphql`,
      body: graphQLBody({ operationName: 'currentUser', query: 'query currentUser { me { id } }' }),
      labels: ['graphql currentUser'],
    },
    {
      name: 'a GraphQL operation without a name field, named from its text',
      method: 'POST',
      url: `${API}graphql`,
      body: graphQLBody({ query: 'mutation  saveToken($t: String) { save(t: $t) }' }),
      labels: ['graphql saveToken'],
    },
    {
      name: 'each operation of a batch',
      method: 'POST',
      url: `${API}graphql`,
      body: graphQLBody([{ query: '{ a }' }, { operationName: 'b', query: 'query b { b }' }]),
      labels: ['graphql anonymous', 'graphql b'],
    },
    {
      name: 'a REST call by method and path, without its query string',
      method: 'GET',
      url: `${API}v1/user/?page=2`,
      body: null,
      labels: ['GET /api/app/v1/user/'],
    },
    {
      name: 'a REST post whose JSON body is no GraphQL',
      method: 'POST',
      url: `${API}v1/notification/`,
      body: JSON.stringify({ token: 'x' }),
      labels: ['POST /api/app/v1/notification/'],
    },
    {
      name: 'a REST post whose body is no JSON',
      method: 'POST',
      url: `${API}v1/upload/`,
      body: 'plain',
      labels: ['POST /api/app/v1/upload/'],
    },
  ];
  for (const { name, method, url, body, labels } of cases) {
    it(`names ${name}`, () => {
      assert.deepEqual(
        describeStandInRequest(method, url, body).map((request) => request.label),
        labels,
      );
    });
  }

  it('flags a query only when sent again with the same variables or query string', () => {
    const operation = (variables: unknown) =>
      describeStandInRequest(
        'POST',
        `${API}graphql`,
        graphQLBody({ operationName: 'user', query: 'query user { u }', variables }),
      );
    const rest = (query: string) => describeStandInRequest('GET', `${API}v1/items/${query}`, null);
    const requests: StandInRequest[] = [
      ...operation({ id: 1 }),
      ...operation({ id: 1 }),
      ...operation({ id: 2 }),
      ...rest('?page=1'),
      ...rest('?page=2'),
      ...rest('?page=2'),
      ...rest('?page=2'),
    ];
    const repeated = getRepeatedQueries(requests);
    assert.deepEqual(
      Object.entries(repeated).map(([identity, count]) => [identity.split(' #')[0], count]),
      [
        ['graphql user', 2],
        ['GET /api/app/v1/items/', 3],
      ],
    );
  });

  it('shows no variable values in what it flags', () => {
    const [request] = describeStandInRequest(
      'POST',
      `${API}graphql`,
      graphQLBody({ query: 'mutation m { m }', variables: { code: '123456' } }),
    );
    assert.doesNotMatch(request.identity, /123456/);
  });
});

describe('figures over rounds', () => {
  it('takes the middle value, or the mean of the two middle ones', () => {
    assert.equal(median([5, 1, 3]), 3);
    assert.equal(median([4, 1, 3, 2]), 2.5);
    assert.throws(() => median([]));
  });

  it('pairs a start with its floor within each round before taking the median', () => {
    const figures = (firstTextMs: number): Figures => ({
      firstTextMs,
      heapBytes: 1,
      jsRawBytes: 1,
      jsGzipBytes: 1,
    });
    const round = (blank: number, app: number): Round => ({
      blank: figures(blank),
      welcomePath: figures(1),
      appSignedOut: figures(app),
      appSignedIn: figures(1),
    });
    // The ratio of the medians would be 300 / 200; two of the three rounds say 3.
    const rounds = [round(100, 300), round(200, 200), round(300, 900)];
    assert.equal(getRatioMedians(rounds, 'appSignedOut', 'blank').firstTextMs, 3);
  });

  it('puts each kind of start first once in as many rounds as there are kinds', () => {
    const firsts = START_KINDS.map((_, index) => getRoundOrder(index)[0]);
    assert.deepEqual([...firsts].sort(), [...START_KINDS].sort());
    for (let index = 0; index < START_KINDS.length; index++) {
      assert.deepEqual([...getRoundOrder(index)].sort(), [...START_KINDS].sort());
    }
  });
});

describe('the size of an export', () => {
  it('adds up every JS file once, in any folder, and nothing else', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'export-size-'));
    try {
      const entry = 'var entry = 1;'.repeat(50);
      const chunk = 'var chunk = 2;';
      mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
      writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'entry.js'), entry);
      writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'chunk.js'), chunk);
      writeFileSync(path.join(dir, 'index.html'), '<html></html>');

      const sizes = readJsSizes(dir);
      assert.deepEqual([...sizes.keys()].sort(), [
        '/_expo/static/js/web/chunk.js',
        '/_expo/static/js/web/entry.js',
      ]);
      assert.deepEqual(getExportSize(sizes), {
        files: 2,
        rawBytes: entry.length + chunk.length,
        gzipBytes: gzipSync(entry).length + gzipSync(chunk).length,
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
