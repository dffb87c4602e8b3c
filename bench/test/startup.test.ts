/*
 * Checks the benchmark's calculations on small made-up inputs, without a browser or a server.
 * Requests, rounds, fetch steps and commit counts are written out by hand, so the expected figures
 * can be worked out on paper. The export size test is the one that touches the disk, in a
 * temporary folder it removes afterwards. Table-driven cases become one test each, so a failure
 * names the case that broke.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { getMedianCommits, toCommitsPerSecond } from '../startup/callCommits';
import { getFetchedJs } from '../startup/firstSheetTap';
import { getExportSize, readJsSizes } from '../startup/jsSizes';
import { SLOW_NETWORK, toNetworkConditions } from '../startup/network';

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

/**
 * Only parsed as part of a URL, never contacted. Its path matters, as the REST labels expected
 * below contain it.
 */
const API = 'http://127.0.0.1:4300/api/app/';
const graphQLBody = (payload: unknown) => JSON.stringify(payload);

describe('requests to the stand-in', () => {
  // labels holds one entry per request expected from the body, which is why the batch has two. The
  // cases walk through the fallbacks: an explicit operationName, then a name read from the query
  // text (the double space checks that any run of whitespace will do), then 'anonymous' for a bare
  // '{ a }'. A POST body that is no JSON, or JSON without a query field, ends up as a REST call.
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
    // The name and text stay fixed while the variables change, so a difference in identity can
    // come from the variables alone.
    const operation = (variables: unknown) =>
      describeStandInRequest(
        'POST',
        `${API}graphql`,
        graphQLBody({ operationName: 'user', query: 'query user { u }', variables }),
      );
    const rest = (query: string) => describeStandInRequest('GET', `${API}v1/items/${query}`, null);
    // The requests with id 2 and page 1 occur once each and must stay out of the result; id 1 is
    // sent twice and page 2 three times.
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
    // The part after ' #' is a digest, cut off here so that the test depends on the label and the
    // count, not on the hash. The order is that of first sending, since the counts are kept in a
    // Map.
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
    // The identity may hold the label and a digest of the variables, but not the code itself,
    // because identities are printed in the report.
    assert.doesNotMatch(request.identity, /123456/);
  });
});

describe('figures over rounds', () => {
  it('takes the middle value, or the mean of the two middle ones', () => {
    assert.equal(median([5, 1, 3]), 3);
    // An even count has no single middle: the sorted values are 1, 2, 3, 4 and the result is (2 +
    // 3) / 2.
    assert.equal(median([4, 1, 3, 2]), 2.5);
    assert.throws(() => median([]));
  });

  it('pairs a start with its floor within each round before taking the median', () => {
    // The other metrics are fixed at 1, since the Figures type requires them and this test reads
    // firstTextMs alone.
    const figures = (firstTextMs: number): Figures => ({
      firstTextMs,
      heapBytes: 1,
      jsRawBytes: 1,
      jsGzipBytes: 1,
    });
    // Round needs all four kinds of start; the two set to 1 take no part in the ratio of
    // appSignedOut to blank.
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
    // Round 0 starts with blank, round 1 with welcomePath and so on, so four rounds should give
    // four different firsts.
    const firsts = START_KINDS.map((_, index) => getRoundOrder(index)[0]);
    // Both sides are copied before sorting, because sort works in place and START_KINDS is the
    // shared list the rotation reads.
    assert.deepEqual([...firsts].sort(), [...START_KINDS].sort());
    for (let index = 0; index < START_KINDS.length; index++) {
      // Rotation may change the order but not the contents: a kind lost or run twice in a round
      // would show here.
      assert.deepEqual([...getRoundOrder(index)].sort(), [...START_KINDS].sort());
    }
  });
});

describe('the size of an export', () => {
  it('adds up every JS file once, in any folder, and nothing else', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'export-size-'));
    try {
      // 14 characters repeated 50 times, 700 in all. The text is plain ASCII, so its string length
      // equals the byte count compared below.
      const entry = 'var entry = 1;'.repeat(50);
      const chunk = 'var chunk = 2;';
      mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
      writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'entry.js'), entry);
      writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'chunk.js'), chunk);
      // A file that is not JS, beside the folder tree, which must add nothing to the count or the
      // totals.
      writeFileSync(path.join(dir, 'index.html'), '<html></html>');

      const sizes = readJsSizes(dir);
      // The keys are sorted because the order in which a folder is listed is not part of what is
      // tested. They start with a slash and use forward slashes on any platform, to match the path
      // of a URL.
      assert.deepEqual([...sizes.keys()].sort(), [
        '/_expo/static/js/web/chunk.js',
        '/_expo/static/js/web/entry.js',
      ]);
      // The raw total is 700 + 14 = 714 bytes. The gzip total is the sum of files compressed one
      // by one; compressing them joined together would give another number.
      assert.deepEqual(getExportSize(sizes), {
        files: 2,
        rawBytes: entry.length + chunk.length,
        gzipBytes: gzipSync(entry).length + gzipSync(chunk).length,
      });
    } finally {
      // Runs when an assertion fails too, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the JS a tap fetches', () => {
  // Sizes with distinct digits, so a wrong total shows which file was missed or added twice: 1110
  // raw bytes is all three.
  const sizes = new Map([
    ['/sheet.js', { rawBytes: 100, gzipBytes: 30 }],
    ['/stack.js', { rawBytes: 1000, gzipBytes: 200 }],
    ['/later.js', { rawBytes: 10, gzipBytes: 5 }],
  ]);
  // Steps put requests and arrivals on one scale. In the first case /stack.js is asked for at 1,
  // before /sheet.js arrives at 2, so both share a round. In the second it is asked for at 2,
  // after the arrival at 1, which opens round two; /later.js at 3 still precedes the arrival at 4
  // and joins that round. In the third, /elsewhere.js has no entry in sizes and the repeated
  // /sheet.js adds no bytes, so the totals stay at 100 and 30.
  const cases = [
    {
      name: 'one round when every file was asked for before any arrived',
      fetches: [
        { url: '/sheet.js', requestedStep: 0, finishedStep: 2 },
        { url: '/stack.js', requestedStep: 1, finishedStep: 3 },
      ],
      fetched: { files: 2, rawBytes: 1100, gzipBytes: 230, rounds: 1 },
    },
    {
      name: 'a round more for a file asked for once another had arrived',
      fetches: [
        { url: '/sheet.js', requestedStep: 0, finishedStep: 1 },
        { url: '/stack.js', requestedStep: 2, finishedStep: 4 },
        { url: '/later.js', requestedStep: 3, finishedStep: 5 },
      ],
      fetched: { files: 3, rawBytes: 1110, gzipBytes: 235, rounds: 2 },
    },
    {
      name: 'a file of another origin or fetched twice counted once, in its rounds',
      fetches: [
        { url: '/sheet.js', requestedStep: 0, finishedStep: 1 },
        { url: '/elsewhere.js', requestedStep: 2, finishedStep: 3 },
        { url: '/sheet.js', requestedStep: 4, finishedStep: null },
      ],
      fetched: { files: 1, rawBytes: 100, gzipBytes: 30, rounds: 2 },
    },
    {
      name: 'nothing when nothing was fetched',
      fetches: [],
      fetched: { files: 0, rawBytes: 0, gzipBytes: 0, rounds: 0 },
    },
  ];
  for (const { name, fetches, fetched } of cases) {
    it(`counts ${name}`, () => {
      assert.deepEqual(getFetchedJs(fetches, sizes), fetched);
    });
  }
});

describe('the slow network and the call', () => {
  it("gives chromium the slow network's latency and its throughput in bytes a second", () => {
    // 10 Mbit/s is 10,000,000 bits, divided by 8 to give 1,250,000 bytes a second in both
    // directions.
    assert.deepEqual(toNetworkConditions(SLOW_NETWORK), {
      offline: false,
      latency: 150,
      downloadThroughput: 1_250_000,
      uploadThroughput: 1_250_000,
    });
  });

  it('turns the commits of a window into commits a second, to one decimal', () => {
    // 31 commits in 15 seconds are 2.066… a second, which rounds to 2.1.
    assert.equal(toCommitsPerSecond(31, 15_000), 2.1);
    assert.equal(toCommitsPerSecond(0, 15_000), 0);
  });

  it("takes each side's median over the calls", () => {
    const calls = [
      { diyer: 1, expert: 2.2 },
      { diyer: 0.9, expert: 0.1 },
      { diyer: 1.4, expert: 0 },
    ];
    // The sides are sorted separately: 0.9, 1, 1.4 gives 1 from the first call, and 0, 0.1, 2.2
    // gives 0.1 from the second. The pair need not have occurred together in one call.
    assert.deepEqual(getMedianCommits(calls), { diyer: 1, expert: 0.1 });
  });
});
