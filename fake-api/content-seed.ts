import { deflateSync } from 'node:zlib';
import { FAKE_ORIGIN } from './config';

/**
 * The content the fake serves: notifications, banners, reports, the yearly recap with its stories,
 * and the outside polls service. Files (report pages, banner and story pictures, the music) are
 * served outside "/api", as the real ones come from other hosts.
 */

/** The app's own web address in the demo (banner links that contain it open inside the app). */
export const DEMO_WEB_APP_URL = 'http://localhost:5173/';
/** Where the fake serves its report pages, pictures and the music. */
export const CONTENT_FILE_ROOT = `${FAKE_ORIGIN}/files`;
export const RECAP_MUSIC_URL = `${CONTENT_FILE_ROOT}/music/background_music.mp3`;
/** The fake polls service: its own root and key. */
export const POLLS_API_ROOT = `${FAKE_ORIGIN}/polls/api`;
export const POLLS_API_KEY = '0123456789abcdef012345678';
export const NOTIFICATIONS_PER_PAGE_DEFAULT = 25;

export interface FakeNotification {
  hashid: string;
  title: string;
  body: string;
  image?: string;
  created_at: string;
  read_at: string | null;
  deeplink?: string;
  display: string;
  send_by?: { hashid: string; name: string; avatar?: string; external_id?: string } | null;
}

export interface FakeBanner {
  hashid: string;
  name: string;
  url: string;
  image: string;
  status: boolean;
  order: number;
}

export interface FakeReport {
  hashid: string;
  name: string;
  description: string;
  url: string;
}

export interface FakeStory {
  hashid: string;
  views: number;
  shares: number;
  likes: number;
  image_url: string;
}

export interface FakePoll {
  token: string;
  url: string;
  name: string;
  intro_text?: string;
  description?: string;
  instructions?: string;
  cta_text?: string;
  image?: string;
  qrcode: string;
  /** The user hashids that answered it; an answered poll is no longer active for them. */
  answeredBy: string[];
}

/** What the content requests did, for the browser journeys' counts. */
export interface FakeContentLog {
  markAsRead: number;
  recapBuilds: number;
  recapGets: number;
  musicDownloads: number;
  storyViews: Record<string, number>;
  storyLikes: Record<string, number>;
  storyShares: Record<string, number>;
  pollRequests: number;
  /** Every file request outside "/api" that carried an "Authorization" header (should stay empty). */
  fileRequestsWithToken: string[];
}

export interface FakeContentData {
  /** Notifications by user id, newest first. */
  notifications: Record<number, FakeNotification[]>;
  banners: FakeBanner[];
  reports: FakeReport[];
  /** The recap's stories by user id; a user without an entry gets an empty recap. */
  stories: Record<number, FakeStory[]>;
  polls: FakePoll[];
  contentLog: FakeContentLog;
}

const day = 24 * 60 * 60 * 1000;

function demoNotifications(now: number): FakeNotification[] {
  const sender = { hashid: 'cmpup1', name: 'Rede Aurora', avatar: undefined, external_id: '7788' };
  const links = [
    'https://balcora.app/deeplink/reports',
    'https://balcora.app/deeplink/birthdays?from=push',
    undefined,
    'https://balcora.app/deeplink/notifications',
  ];
  return Array.from({ length: 30 }, (_, index) => {
    const number = index + 1;
    const deeplink = links[index % links.length];
    return {
      hashid: `ntf${String(number).padStart(3, '0')}`,
      title: `Aviso ${number}`,
      body: `Corpo do aviso ${number}`,
      created_at: new Date(now - index * day).toISOString(),
      // The first five are unread; the rest were read a day after they arrived.
      read_at: index < 5 ? null : new Date(now - index * day + day / 2).toISOString(),
      ...(deeplink ? { deeplink } : {}),
      display:
        index === 0
          ? '**Relatórios novos** disponíveis.\nVeja o resumo do mês.'
          : `Aviso **${number}**: confira as _novidades_ da semana.`,
      ...(index % 3 === 0 ? { send_by: sender } : {}),
    };
  });
}

/** A small PNG of one colour, so that pictures carry a real picture type. */
export function solidPng(
  width: number,
  height: number,
  [r, g, b]: readonly [number, number, number],
): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** About a second of silent MPEG audio frames (128 kbit/s, 44.1 kHz). */
export function silentMp3(): Buffer {
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0x64]);
  return Buffer.concat(Array.from({ length: 40 }, () => frame));
}

export function contentSeed(): FakeContentData {
  const now = Date.now();
  return {
    notifications: { 1: demoNotifications(now) },
    banners: [
      {
        hashid: 'ban1',
        name: 'Relatórios do mês',
        url: `${DEMO_WEB_APP_URL}reports?utm=banner#top`,
        image: `${CONTENT_FILE_ROOT}/banners/ban1.png`,
        status: true,
        order: 1,
      },
      {
        hashid: 'ban2',
        name: 'Catálogo novo',
        url: 'https://example.com/catalogo',
        image: `${CONTENT_FILE_ROOT}/banners/ban2.png`,
        status: true,
        order: 2,
      },
      {
        hashid: 'ban3',
        name: 'Aniversariantes',
        url: `${DEMO_WEB_APP_URL}birthdays`,
        image: `${CONTENT_FILE_ROOT}/banners/ban3.png`,
        status: true,
        order: 3,
      },
    ],
    reports: [
      {
        hashid: 'rep1',
        name: 'Vendas do mês',
        description: 'Total vendido, ticket médio e produtos mais vendidos',
        url: `${CONTENT_FILE_ROOT}/reports/rep1`,
      },
      {
        hashid: 'rep2',
        name: 'Recebimentos',
        description: 'Parcelas recebidas e a receber',
        url: `${CONTENT_FILE_ROOT}/reports/rep2`,
      },
    ],
    stories: {
      1: [
        {
          hashid: 'sty1',
          views: 0,
          shares: 0,
          likes: 0,
          image_url: `${CONTENT_FILE_ROOT}/recap/usr1demo/story.png?v=1`,
        },
        {
          hashid: 'sty2',
          views: 2,
          shares: 0,
          likes: 1,
          image_url: `${CONTENT_FILE_ROOT}/recap/usr1demo/week/story.png`,
        },
        {
          hashid: 'sty3',
          views: 0,
          shares: 1,
          likes: 0,
          image_url: `${CONTENT_FILE_ROOT}/recap/usr1demo/top.png`,
        },
      ],
    },
    polls: [
      {
        token: 'poll1',
        url: `${FAKE_ORIGIN}/polls/page/poll1`,
        name: 'Pesquisa de satisfação',
        intro_text: 'Queremos ouvir você',
        cta_text: 'Responder pesquisa',
        qrcode: `${FAKE_ORIGIN}/polls/qr/poll1`,
        answeredBy: [],
      },
    ],
    contentLog: {
      markAsRead: 0,
      recapBuilds: 0,
      recapGets: 0,
      musicDownloads: 0,
      storyViews: {},
      storyLikes: {},
      storyShares: {},
      pollRequests: 0,
      fileRequestsWithToken: [],
    },
  };
}
