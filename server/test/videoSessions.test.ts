/*
 * Exercises the video call relay over real WebSocket connections, together with the HTTP routes
 * around it. The usual path is an accepted request, a JWT for it from an HTTP route, a socket that
 * sends join with that JWT, and then messages the relay passes between the two parties. Each suite
 * runs a server of its own; the first lets dropped connections leave at once and moves its clock,
 * the others keep the default grace and a fixed time. Sockets queue what arrives, so a test can
 * act first and look afterwards, but messages it does not take stay queued for later calls.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { SEEDED_SECOND_DIYER_TOKEN, SEEDED_SECOND_EXPERT_TOKEN } from '../src/data/accounts';
import { digestToken, openSession } from '../src/data/sessions';
import { createStore } from '../src/data/store';
import { VIDEO_TOKEN_LIFETIME_SECONDS } from '../src/data/videoTokens';
import { CLOSE_CODES } from '../src/sessionRelay';
import { bearer, get, send, startServer } from './helpers';
import { acceptedRequest, activeCall, DIYER, EXPERT, sessionToken } from './callSupport';
import { errorOf, START_SECONDS } from './serviceRequestSupport';

type Message = Record<string, unknown> & { type: string };

// A test's side of one socket: messages queue up until the test takes them.
type Client = {
  socket: WebSocket;
  /**
   * Takes the oldest queued message, or the oldest of the given type; those passed over stay
   * queued for a later call. Rejects if nothing fits within WAIT_MS.
   */
  next: (type?: string) => Promise<Message>;
  /**
   * Resolves with the close code and stays resolved, so a test can await it after the socket has
   * gone.
   */
  closed: Promise<number>;
  sendJson: (message: unknown) => void;
};

/**
 * How long next waits, in milliseconds, before it fails the test; without a limit a message that
 * does not come would hang the run.
 */
const WAIT_MS = 2000;

const connect = (url: string): Promise<Client> =>
  new Promise((resolve, reject) => {
    // The listeners below are attached before the socket opens, so a message or a close right
    // after opening is not lost.
    const socket = new WebSocket(url);
    const queue: Message[] = [];
    const waiters: (() => void)[] = [];
    socket.on('message', (data) => {
      queue.push(JSON.parse(String(data)) as Message);
      // The list is emptied before the waiters go on, as each of them searches the queue again and
      // signs up anew if its message is not there.
      waiters.splice(0).forEach((wake) => wake());
    });
    const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
    const next = async (type?: string): Promise<Message> => {
      const deadline = Date.now() + WAIT_MS;
      for (;;) {
        // The queue is searched before the deadline is looked at, so a message that has already
        // arrived is returned even when time is up.
        const index = queue.findIndex((message) => type === undefined || message.type === type);
        if (index !== -1) return queue.splice(index, 1)[0] as Message;
        if (Date.now() > deadline) throw new Error(`no ${type ?? 'message'} arrived`);
        // Wakes on the next message or after 50 ms, whichever comes first; the timer is what lets
        // the deadline be noticed on a silent socket. The later of the two calls meets a settled
        // promise and does nothing.
        await new Promise<void>((wake) => {
          waiters.push(wake);
          setTimeout(wake, 50);
        });
      }
    };
    socket.once('open', () =>
      resolve({
        socket,
        next,
        closed,
        sendJson: (message) => socket.send(JSON.stringify(message)),
      }),
    );
    // Before opening, this fails the connect. Afterwards the promise is settled, so the listener
    // merely keeps a first error event from being thrown as unhandled.
    socket.once('error', reject);
  });

/**
 * Decodes the middle part of the JWT without checking its signature, which is enough to look at
 * what the server put in.
 */
const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString());

describe('video sessions', () => {
  // An object, so that a test can move the time the server reads through nowSeconds. The suite
  // shares it: a test that changes now has to put it back.
  const clock = { now: START_SECONDS };
  // Kept in a variable because signIn opens sessions in it directly, and the server has to see
  // them.
  const store = createStore();
  // Dropped connections count as leaving at once here; the grace has a suite of its own.
  const { app, logLines } = startServer({
    store,
    nowSeconds: () => clock.now,
    videoDropGraceMs: 0,
  });
  let url = '';
  const clients: Client[] = [];

  before(async () => {
    // Port 0 has the system choose a free port, so the address is known only once the server
    // listens.
    await app.listen({ host: '127.0.0.1', port: 0 });
    url = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/app/v1/zoom/session/`;
  });
  after(async () => {
    // Tests leave sockets open; ending them first keeps them from holding up the close of the
    // server.
    for (const { socket } of clients) socket.terminate();
    await app.close();
  });

  const open = async (): Promise<Client> => {
    const client = await connect(url);
    clients.push(client);
    return client;
  };

  const tokenOf = async (token: string, batchId: string): Promise<string> => {
    const reply = await sessionToken(app, token, batchId);
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json().result.jwt as string;
  };

  const joinAs = async (jwt: string, userName: string): Promise<[Client, Message]> => {
    const client = await open();
    client.sendJson({
      type: 'join',
      token: jwt,
      userName,
      audio: { isMuted: false },
      video: { isOn: true },
    });
    // Takes the first message of whatever type: joined on success, error when the token is
    // refused.
    return [client, await client.next()];
  };

  /** The DIYer's and the Expert's clients in the session of a fresh accepted request. */
  const startCall = async () => {
    // The Expert joins first, and tests rely on that order: the Expert's joined message lists no
    // users, the DIYer's lists the Expert, and the Expert is sent a user-joined for the DIYer.
    const batchId = await acceptedRequest(app);
    const [expert, expertJoined] = await joinAs(await tokenOf(EXPERT, batchId), 'Dana');
    const [diyer, diyerJoined] = await joinAs(await tokenOf(DIYER, batchId), 'Maya');
    return { batchId, expert, expertJoined, diyer, diyerJoined };
  };

  it('gives both parties of an accepted request a token for one meeting, in their roles', async () => {
    const batchId = await acceptedRequest(app);
    const [diyer, expert] = await Promise.all([
      sessionToken(app, DIYER, batchId),
      sessionToken(app, EXPERT, batchId),
    ]);
    const diyerClaims = claimsOf(diyer.json().result.jwt);
    const expertClaims = claimsOf(expert.json().result.jwt);
    assert.equal(diyer.json().result.meeting_id, expert.json().result.meeting_id);
    // sub holds the user's id as a string, and role is 1 for the Expert, whom the relay reports as
    // host, and 0 for the DIYer.
    assert.deepEqual(
      [diyerClaims.sub, diyerClaims.role, expertClaims.sub, expertClaims.role],
      ['101', 0, '201', 1],
    );
    assert.equal(diyerClaims.sid, diyer.json().result.meeting_id);
    assert.equal(diyerClaims.exp - diyerClaims.iat, VIDEO_TOKEN_LIFETIME_SECONDS);
  });

  it('refuses a token to anyone else, before acceptance and for malformed batch ids', async () => {
    const accepted = await acceptedRequest(app);
    const open = await acceptedRequest(app, { isAccepted: false });
    // Strangers get the same 404 as the request's own parties before acceptance. An empty batch id
    // counts as missing and a malformed one as wrong, each with its own 400.
    const cases: [string, string, number, string][] = [
      [SEEDED_SECOND_DIYER_TOKEN, accepted, 404, 'Service request not found'],
      [SEEDED_SECOND_EXPERT_TOKEN, accepted, 404, 'Service request not found'],
      [EXPERT, open, 404, 'Service request not found'],
      [DIYER, open, 404, 'Service request not found'],
      [DIYER, 'not-a-batch', 400, 'batch_id must be a batch id'],
      [DIYER, '', 400, 'batch_id is required'],
    ];
    for (const [token, batchId, status, msg] of cases) {
      assert.deepEqual(errorOf(await sessionToken(app, token, batchId)), { msg, status });
    }
  });

  it('lets both parties join, see each other, chat, signal and share their status', async () => {
    const { expert, expertJoined, diyer, diyerJoined } = await startCall();
    assert.equal(expertJoined.type, 'joined');
    assert.deepEqual(expertJoined.users, []);
    assert.deepEqual(expertJoined.self, {
      userId: '201',
      userName: 'Dana',
      isHost: true,
      audioStatus: { isMuted: false, isTalking: false },
      videoStatus: { isOn: true },
    });
    assert.equal(diyerJoined.sessionId, expertJoined.sessionId);
    assert.equal(diyerJoined.sessionName, expertJoined.sessionName);
    assert.deepEqual(diyerJoined.users, [expertJoined.self]);
    const seen = await expert.next('user-joined');
    assert.equal((seen.user as { userId: string; isHost: boolean }).userId, '101');
    assert.equal((seen.user as { isHost: boolean }).isHost, false);

    // Chat goes to everyone, the sender included.
    diyer.sendJson({ type: 'chat', content: 'Hello' });
    // Both queues are relieved of this chat: one left behind would be returned by the following
    // next('chat').
    for (const client of [diyer, expert]) {
      const { message } = await client.next('chat');
      assert.equal((message as { content: string }).content, 'Hello');
      assert.deepEqual((message as { senderUser: unknown }).senderUser, {
        userId: '101',
        userName: 'Maya',
      });
    }
    expert.sendJson({ type: 'chat', content: 'Hi Maya' });
    assert.equal(((await diyer.next('chat')).message as { content: string }).content, 'Hi Maya');
    assert.equal(((await expert.next('chat')).message as { content: string }).content, 'Hi Maya');

    const offer = { sdp: { type: 'offer', sdp: 'v=0' } };
    diyer.sendJson({ type: 'signal', to: '201', data: offer });
    // The relay puts the sender's id where the receiver's was and passes data on as it came; the
    // two checks cover both directions.
    assert.deepEqual(await expert.next('signal'), { type: 'signal', from: '101', data: offer });
    expert.sendJson({ type: 'signal', to: '101', data: { candidate: 'c1' } });
    assert.deepEqual(await diyer.next('signal'), {
      type: 'signal',
      from: '201',
      data: { candidate: 'c1' },
    });

    diyer.sendJson({ type: 'status', audio: { isMuted: true }, video: { isOn: false } });
    const status = await expert.next('status');
    // isTalking was not sent, yet remains in the status; it changes through a message of its own.
    assert.deepEqual((status.user as { audioStatus: unknown }).audioStatus, {
      isMuted: true,
      isTalking: false,
    });
    assert.deepEqual((status.user as { videoStatus: unknown }).videoStatus, { isOn: false });
    expert.sendJson({ type: 'talking', isTalking: true });
    assert.deepEqual(await diyer.next('talking'), {
      type: 'talking',
      userId: '201',
      isTalking: true,
    });
    expert.sendJson({ type: 'command', content: 'flashlight', receiverId: '101' });
    assert.deepEqual(await diyer.next('command'), {
      type: 'command',
      content: 'flashlight',
      senderId: '201',
    });

    // Malformed messages are ignored and the session goes on.
    diyer.socket.send('not json');
    diyer.sendJson({ type: 'dance' });
    // At 4097 characters the chat is dropped but the socket stays open, unlike the 70 KiB message
    // further down, which costs the sender the connection.
    diyer.sendJson({ type: 'chat', content: 'x'.repeat(4097) });
    diyer.sendJson({ type: 'signal', to: '999', data: {} });
    diyer.sendJson({ type: 'chat', content: 'still here' });
    // next returns the oldest chat, so this also shows that the long one was not passed on.
    assert.equal(
      ((await expert.next('chat')).message as { content: string }).content,
      'still here',
    );
  });

  it('ends the session for all when the host leaves ending it', async () => {
    const { batchId, expert, diyer } = await startCall();
    expert.sendJson({ type: 'leave', endForAll: true });
    assert.equal((await diyer.next('session-ended')).type, 'session-ended');
    // 1000 is the normal close code; the server closes both sockets, the host's own included.
    assert.equal(await diyer.closed, 1000);
    assert.equal(await expert.closed, 1000);
    const poll = await activeCall(app, DIYER, `?is_zoom_call_poll=true&batch_id=${batchId}`);
    assert.equal(poll.json().result.action, 'end_call');
    // The meeting is over: no token opens it again.
    assert.equal((await sessionToken(app, DIYER, batchId)).statusCode, 404);
    // The DIYer was there, so the Expert's job is to be completed, not a no-show.
    const job = await activeCall(app, EXPERT, '?is_zoom_call_poll=false');
    assert.equal(job.json().result.action, null);
  });

  it('treats the DIYer’s end for all as leaving, and a closed socket as leaving', async () => {
    const { batchId, expert, diyer } = await startCall();
    diyer.sendJson({ type: 'leave', endForAll: true });
    // endForAll counts for the host alone: from the DIYer the same message removes just the DIYer,
    // and a new token still lets them in again.
    assert.deepEqual(await expert.next('user-left'), { type: 'user-left', userId: '101' });
    const [again] = await joinAs(await tokenOf(DIYER, batchId), 'Maya');
    await expert.next('user-joined');
    // Ends the connection without a close handshake. With the grace at 0 the Expert is told the
    // same as after a leave message.
    again.socket.terminate();
    assert.deepEqual(await expert.next('user-left'), { type: 'user-left', userId: '101' });
    const poll = await activeCall(app, EXPERT, `?is_zoom_call_poll=true&batch_id=${batchId}`);
    assert.equal(poll.json().result.action, null);
  });

  it('refuses garbage, foreign and expired tokens with the join error, then closes', async () => {
    const batchId = await acceptedRequest(app);
    const valid = await tokenOf(DIYER, batchId);
    // Signed by another server run, whose secret this one never had.
    const other = startServer({ nowSeconds: () => clock.now });
    const otherBatch = await acceptedRequest(other.app);
    const foreign = (await sessionToken(other.app, DIYER, otherBatch)).json().result.jwt as string;
    await other.app.close();
    // Replaces the end of the signature and leaves the claims intact, so it is the signature check
    // that has to catch it.
    const tampered = `${valid.slice(0, -4)}AAAA`;
    // 42 checks that a token which is not even a string gets the same answer; the cast below only
    // satisfies the compiler.
    for (const token of ['garbage', foreign, tampered, 42]) {
      const [client, reply] = await joinAs(token as string, 'Maya');
      assert.deepEqual(reply, {
        type: 'error',
        errorType: 'ZoomVideoSDKError_Session_Join_Failed',
        message: 'The session token is not valid for this session',
      });
      assert.equal(await client.closed, 4403);
    }
    // One second past the token's lifetime. The clock goes back as soon as the reply is in, since
    // the suite's other tests run at START_SECONDS.
    clock.now += VIDEO_TOKEN_LIFETIME_SECONDS + 1;
    const [late, lateReply] = await joinAs(valid, 'Maya');
    clock.now = START_SECONDS;
    assert.equal(lateReply.errorType, 'ZoomVideoSDKError_Session_Join_Failed');
    assert.equal(await late.closed, 4403);
  });

  it('closes a socket whose first message is not a join', async () => {
    const client = await open();
    // Before the join, a chat or broken JSON closes the socket; after it, malformed messages are
    // ignored.
    client.sendJson({ type: 'chat', content: 'Hello' });
    assert.equal(await client.closed, 4401);
    const garbled = await open();
    garbled.socket.send('{');
    assert.equal(await garbled.closed, 4401);
  });

  it('drops an oversize message with its socket and serves on', async () => {
    const { batchId, expert, diyer } = await startCall();
    // The content alone is 70 * 1024 = 71680 characters, more than the server accepts in one
    // message; 1009 is WebSocket's code for a message too big.
    diyer.socket.send(JSON.stringify({ type: 'chat', content: 'x'.repeat(70 * 1024) }));
    assert.equal(await diyer.closed, 1009);
    assert.deepEqual(await expert.next('user-left'), { type: 'user-left', userId: '101' });
    const [again, joined] = await joinAs(await tokenOf(DIYER, batchId), 'Maya');
    assert.equal(joined.type, 'joined');
    again.sendJson({ type: 'chat', content: 'back' });
    assert.equal(((await expert.next('chat')).message as { content: string }).content, 'back');
  });

  it('replaces a participant’s older socket when it joins again', async () => {
    const { batchId, expert, diyer } = await startCall();
    const [reloaded] = await joinAs(await tokenOf(DIYER, batchId), 'Maya');
    // The older socket gets a code of its own, so a client can tell being replaced from being
    // refused, which is 4403.
    assert.equal(await diyer.closed, 4409);
    assert.equal(((await expert.next('user-joined')).user as { userId: string }).userId, '101');
    reloaded.sendJson({ type: 'chat', content: 'reloaded' });
    assert.equal(((await expert.next('chat')).message as { content: string }).content, 'reloaded');
  });

  /** A sign-in of its own for the first DIYer, so signing it out leaves the seeded one. */
  const signIn = (): string => openSession(store.sessions, '101', clock.now).token;
  const signOut = (token: string) =>
    send(app, 'PUT', 'v1/user/logout', { is_ban: false }, bearer(token));
  const rejoinTokenOf = async (token: string, batchId: string): Promise<string> =>
    (
      await get(
        app,
        `/api/app/v1/zoom/jwt/rejoin/generate/?batch_id=${batchId}&role=1`,
        bearer(token),
      )
    ).json().result.jwt as string;

  it('names the asking session in the token by a reference of its own, not by its bearer token', async () => {
    const batchId = await acceptedRequest(app);
    const device = signIn();
    const [first, second, other] = await Promise.all([
      tokenOf(device, batchId),
      rejoinTokenOf(device, batchId),
      tokenOf(DIYER, batchId),
    ]);
    // ses is the same in both tokens of one sign-in and differs for another sign-in of the same
    // user.
    const [ses, rejoinSes, otherSes] = [first, second, other].map((jwt) => claimsOf(jwt).ses);
    assert.equal(rejoinSes, ses);
    assert.notEqual(otherSes, ses);
    // Whoever holds the JWT can read its claims, so neither the bearer token nor its digest may
    // appear in them.
    for (const hidden of [device, digestToken(device)]) {
      assert.ok(![first, second].some((jwt) => JSON.stringify(claimsOf(jwt)).includes(hidden)));
    }
  });

  it('refuses a token, fresh or for rejoining, once the session that asked has signed out', async () => {
    const batchId = await acceptedRequest(app);
    const device = signIn();
    // Both tokens are issued while the session lives and the clock stands still, so expiry cannot
    // explain the refusal: the join has to look at the session again.
    const tokens = await Promise.all([tokenOf(device, batchId), rejoinTokenOf(device, batchId)]);
    assert.equal((await signOut(device)).statusCode, 200);
    for (const jwt of tokens) {
      const [client, reply] = await joinAs(jwt, 'Maya');
      assert.equal(reply.message, 'The session token is not valid for this session');
      assert.equal(await client.closed, CLOSE_CODES.JOIN_REFUSED);
    }
    // The seeded session of the same user still joins.
    const [, joined] = await joinAs(await tokenOf(DIYER, batchId), 'Maya');
    assert.equal(joined.type, 'joined');
  });

  it('lets a participant go when the session they joined under signs out', async () => {
    const batchId = await acceptedRequest(app);
    const [expert] = await joinAs(await tokenOf(EXPERT, batchId), 'Dana');
    const device = signIn();
    const [diyer, joined] = await joinAs(await tokenOf(device, batchId), 'Maya');
    assert.equal(joined.type, 'joined');
    await expert.next('user-joined');
    // Here the JWT was already accepted, so the sign-out itself has to reach the open socket.
    await signOut(device);
    assert.equal(await diyer.closed, CLOSE_CODES.SIGNED_OUT);
    assert.deepEqual(await expert.next('user-left'), { type: 'user-left', userId: '101' });
    // Alone in the session, the Expert still gets the chat back, which shows that the session goes
    // on.
    expert.sendJson({ type: 'chat', content: 'still here' });
    assert.equal(
      ((await expert.next('chat')).message as { content: string }).content,
      'still here',
    );
  });

  it('never logs a session token', () => {
    // With no logged lines the next check would pass without having looked at anything.
    assert.ok(logLines.length > 0);
    // A JWT starts with its header in base64url, and a JSON object whose first key begins with a
    // letter encodes to eyJ, so a token would be found anywhere in a line. The check covers what
    // the tests before it have logged, so it belongs at the end of the suite.
    assert.ok(logLines.every((line) => !/eyJ/.test(line)));
  });
});

describe('what the call screens tell the server about a session', () => {
  const { app } = startServer({ store: createStore(), nowSeconds: () => START_SECONDS });
  let url = '';
  before(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    url = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/app/v1/zoom/session/`;
  });
  after(() => app.close());

  // The session id is learned from the joined message, so the Expert joins briefly and goes; the
  // HTTP routes still accept the id afterwards.
  const sessionIdOf = async (server: FastifyInstance, batchId: string): Promise<string> => {
    const jwt = (await sessionToken(server, EXPERT, batchId)).json().result.jwt as string;
    const client = await connect(url);
    client.sendJson({ type: 'join', token: jwt, userName: 'Dana' });
    const joined = await client.next('joined');
    client.socket.close();
    await client.closed;
    return joined.sessionId as string;
  };

  it('records the recording and the session only for the accepted Expert', async () => {
    const batchId = await acceptedRequest(app);
    const sessionId = await sessionIdOf(app, batchId);
    const put = (path: string, body: unknown, token: string) =>
      send(app, 'PUT', path, body, bearer(token));
    for (const action of ['start', 'stop']) {
      const path = `v1/zoom/session/recording/${action}/`;
      assert.deepEqual((await put(path, { session_id: sessionId }, EXPERT)).json().result, {
        session_id: sessionId,
        is_recording: action === 'start',
      });
      // The DIYer is a party to the call, yet is told the session does not exist, as recording is
      // left to the Expert.
      assert.deepEqual(errorOf(await put(path, { session_id: sessionId }, DIYER)), {
        msg: 'Video session not found',
        status: 404,
      });
      assert.deepEqual(errorOf(await put(path, {}, EXPERT)), {
        msg: 'session_id is required',
        status: 400,
      });
    }
    const register = `v1/service_request/${batchId}/update/session_id/`;
    assert.equal((await put(register, { session_id: sessionId }, EXPERT)).statusCode, 200);
    assert.equal((await put(register, { session_id: sessionId }, DIYER)).statusCode, 404);
    assert.equal((await put(register, { session_id: 'elsewhere' }, EXPERT)).statusCode, 404);
    assert.deepEqual(errorOf(await put(register, { session_id: ['x'] }, EXPERT)), {
      msg: 'session_id must be an id',
      status: 400,
    });
  });

  it('ends a meeting for a participant and ignores no one else', async () => {
    const batchId = await acceptedRequest(app);
    const meetingId = (await sessionToken(app, DIYER, batchId)).json().result.meeting_id as string;
    const end = (body: unknown, token: string) =>
      send(app, 'PUT', 'v1/zoom/session/meeting_id/end/', body, bearer(token));
    // The refusals come before the one successful end, while the meeting is still running.
    assert.equal((await end({ meeting_id: meetingId }, SEEDED_SECOND_DIYER_TOKEN)).statusCode, 404);
    assert.deepEqual(errorOf(await end({ meeting_id: 'unknown' }, DIYER)), {
      msg: 'Meeting not found',
      status: 404,
    });
    assert.deepEqual(errorOf(await end('meeting', DIYER)), {
      msg: 'The body must be a JSON object',
      status: 400,
    });
    // Over HTTP the DIYer can end the meeting for both, which the leave message on the socket does
    // not let them do. The Expert's poll then shows end_call.
    assert.equal((await end({ meeting_id: meetingId }, DIYER)).statusCode, 200);
    const poll = await activeCall(app, EXPERT, `?is_zoom_call_poll=true&batch_id=${batchId}`);
    assert.equal(poll.json().result.action, 'end_call');
  });
});

// A server with the relay's own grace for dropped connections.
describe('a video session beyond leaving by hand', () => {
  const { app } = startServer({ store: createStore(), nowSeconds: () => START_SECONDS });
  let url = '';
  before(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    url = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/app/v1/zoom/session/`;
  });
  after(() => app.close());

  const joinCall = async (batchId: string, token: string, userName: string) => {
    const jwt = (await sessionToken(app, token, batchId)).json().result.jwt as string;
    const client = await connect(url);
    client.sendJson({ type: 'join', token: jwt, userName });
    // Taking the joined message here lets the tests below call next without a type and see the
    // first event after the join.
    await client.next('joined');
    return client;
  };

  it('holds a participant whose connection broke for their return: the other party sees them come back, never leave', async () => {
    const batchId = await acceptedRequest(app);
    const expert = await joinCall(batchId, EXPERT, 'Dana');
    const diyer = await joinCall(batchId, DIYER, 'Maya');
    // This has to be taken now, or the later check would be met by the first arrival instead of
    // the return.
    await expert.next('user-joined');
    diyer.socket.terminate();
    await diyer.closed;
    // The meeting still runs for the DIYer, who joins it again.
    const poll = await activeCall(app, DIYER);
    assert.equal(poll.json().result.is_active, true);
    const back = await joinCall(batchId, DIYER, 'Maya');
    // Without a type, next returns whatever came first, so a user-left sent during the break would
    // fail here.
    assert.deepEqual((await expert.next()).type, 'user-joined');
    back.sendJson({ type: 'chat', content: 'back again' });
    assert.equal(((await expert.next()).message as { content: string }).content, 'back again');
    back.socket.terminate();
    expert.socket.terminate();
  });

  // Last: the DIYer's account is gone afterwards.
  it('lets the deleted user go from the call', async () => {
    const batchId = await acceptedRequest(app);
    const expert = await joinCall(batchId, EXPERT, 'x');
    const diyer = await joinCall(batchId, DIYER, 'x');
    await expert.next('user-joined');
    // Deleting the account also ends the call for its user: the socket closes with the same code
    // as after a sign-out.
    assert.equal((await send(app, 'PUT', 'v1/user/delete', {}, bearer(DIYER))).statusCode, 200);
    assert.equal(await diyer.closed, CLOSE_CODES.SIGNED_OUT);
    assert.deepEqual(await expert.next('user-left'), { type: 'user-left', userId: '101' });
    expert.socket.terminate();
  });
});
