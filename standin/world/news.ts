/*
 * Writes the league's news feed: thirty articles with headlines, HTML bodies, pictures, tags and
 * dates, plus a short spotlight list. Articles are made in two passes, because a body links to
 * others further down the feed: the first pass draws teams, titles and ids, the second fills the
 * same objects in place. Which blocks a body holds depends on the article's position, not on
 * chance. Pictures go into the shared picture book as their addresses are written into the
 * articles.
 */
import type { Article } from '@/records';

import { forkRandom } from '../random';
import { isoText, type SeasonClock } from './clock';
import { AUTHORS } from './names';
import type { PictureBook } from './pictureBook';
import type { Roster } from './teams';

/**
 * Keep this at eight or more: related articles sit 1 and 7 places ahead, wrapping round, and a
 * count of 7 would make the second one the article itself.
 */
export const ARTICLE_COUNT = 30;
/** Articles told by a video alone (no body), by position in the feed. */
const VIDEO_ARTICLES = new Set([3, 11, 19, 27]);

export type NewsPart = { articles: Article[]; spotlight: Article[] };

export type NewsSites = { hosts: readonly [string, string]; outside: string };

export const NEWS_SITES: NewsSites = {
  hosts: ['vantor.example', 'www.vantor.example'],
  outside: 'https://www.vantorgame.example',
};

type Headline = (a: Roster, b: Roster, star: string) => string;

/**
 * Picked by position modulo twelve, so in a feed of thirty the first six templates appear three
 * times and the others twice. Templates ignore the arguments they do not need.
 */
const HEADLINES: readonly Headline[] = [
  (a, b) => `${a.team.name} vence ${b.team.name} e segue firme nos playoffs`,
  (a, _b, star) => `${star} brilha e ${a.team.name} garante vaga na semifinal`,
  (a, b) => `Análise: o que mudou no jogo do ${a.team.name} contra o ${b.team.name}`,
  (a) => `Bastidores: um dia no centro de treinamento do ${a.team.name}`,
  (a, b) => `${a.team.acronym} x ${b.team.acronym}: tudo sobre o confronto da rodada`,
  (_a, _b, star) => `Entrevista: ${star} fala sobre pressão, rotina e a torcida`,
  (a) => `${a.team.name} anuncia reforço para a reta final do split`,
  (a, b) => `Desempate emocionante: ${a.team.name} supera ${b.team.name}`,
  () => `Nova atualização do jogo muda o ritmo das partidas da liga`,
  (a) => `Seleção da semana tem três jogadores do ${a.team.name}`,
  (a, b) => `Melhores momentos: ${a.team.name} e ${b.team.name} fazem série de cinco partidas`,
  () => `Calendário dos playoffs: datas, horários e onde assistir`,
];

/**
 * Splits accented letters into letter and mark, drops the marks, and turns each run of other
 * characters into one hyphen: "Análise: o que mudou" gives `analise-o-que-mudou`. Since runs are
 * already collapsed, trimming one hyphen at either end is enough.
 */
const slugOf = (title: string): string =>
  title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The news tag of a team: its slug with every hyphen turned into an underscore. */
export const teamTag = (slug: string): string => slug.replace(/-/g, '_');

type BodyInput = {
  index: number;
  a: Roster;
  b: Roster;
  star: string;
  origin: string;
  related: Article[];
  videoId: string;
  standings: StandingLine[];
};

/** One line of the group table quoted in round reports. */
export type StandingLine = { place: number; name: string; wins: number; losses: number };

/**
 * The prose is fixed text around a few names: the star's kills and the 33-minute average are not
 * computed from the games. `related` must hold at least two articles.
 */
function body({ index, a, b, star, origin, related, videoId, standings }: BodyInput): string {
  const [host, wwwHost] = NEWS_SITES.hosts;
  // One link uses the bare host with a uuid, the other the www host with a slug, so both forms of
  // article address occur in a body.
  const linkById = `https://${host}/noticias/${related[0].uuid}`;
  const linkBySlug = `https://${wwwHost}/noticias/${String(related[1].slug)}`;
  const parts = [
    `<p>O <strong>${a.team.name}</strong> entrou no servidor com um plano claro e saiu com o resultado que queria diante do ${b.team.name}. O destaque ficou com <em>${star}</em>, que terminou a série com o maior número de abates.</p>`,
    `<h2>Como foi a partida</h2>`,
    `<p>O começo foi equilibrado, com as duas equipes disputando cada objetivo neutro. Leia também <a href="${linkById}">${related[0].title}</a> e <a href="${linkBySlug}">${related[1].title}</a>.</p>`,
  ];
  // The optional blocks follow separate cycles: article 0 gets the table, the video and the quoted
  // post, while article 10 gets none of them.
  if (index % 3 === 0) {
    // Rows keep the order they arrive in, so the caller must sort by place.
    const rows = standings
      .map(
        (line) =>
          `<tr><td>${line.place}</td><td>${line.name}</td><td>${line.wins}</td><td>${line.losses}</td></tr>`,
      )
      .join('');
    parts.push(
      `<h3>Classificação do Grupo A</h3>`,
      `<table><tbody><tr><td>Posição</td><td>Time</td><td>Vitórias</td><td>Derrotas</td></tr>${rows}</tbody></table>`,
    );
  }
  if (index % 4 === 0 || index % 4 === 1) {
    parts.push(
      `<p><iframe width="640" height="360" src="${origin}/video/embed/${videoId}" frameborder="0" allowfullscreen></iframe></p>`,
      `<p class="esp-news-detail-content--caption">Os melhores momentos da série.</p>`,
    );
  }
  if (index % 5 === 2 || index === 0) {
    parts.push(
      `<blockquote class="twitter-tweet"><p lang="pt">Que série! O ${a.team.acronym} mostrou por que chegou tão longe. Semana que vem tem mais.</p>&mdash; Torcida ${a.team.acronym} (@torcida_${a.team.acronym.toLowerCase()}) <a href="https://social.vantor.example/torcida/status/${index}">ver publicação</a></blockquote>`,
    );
  }
  parts.push(
    `<div class="esp-news-detail-content__quote"><span class="esp-news-detail-content__quote--open-quote">“</span><p class="esp-news-detail-content__quote--text">A gente treinou essa composição a semana inteira.</p><span class="esp-news-detail-content__quote--close-quote">”</span></div>`,
    `<hr class="divider">`,
    `<ul><li>Jogador da partida: ${star}</li><li>Duração média das partidas: 33 minutos</li></ul>`,
    `<p>Confira as <a href="${NEWS_SITES.outside}/pt-br/notas-da-atualizacao/">notas da atualização</a> no site do jogo, ou reveja a transmissão <a href="${origin}/video/embed/${videoId}">no player da liga</a>.</p>`,
    `<p class="subtle">Fotos: divulgação da liga.</p>`,
  );
  return parts.join('');
}

export function buildNews(
  seed: number,
  origin: string,
  clock: SeasonClock,
  rosters: Roster[],
  standings: StandingLine[],
  pictures: PictureBook,
): NewsPart {
  const random = forkRandom(seed, 'news');
  // The draws per article run in a fixed order: teams, star, uuid, video id. Changing it alters
  // the feed for the same seed.
  const drafts = Array.from({ length: ARTICLE_COUNT }, (_, index) => {
    const [a, b] = random.shuffle(rosters);
    const star = random.pick(a.starters).name;
    const title = HEADLINES[index % HEADLINES.length](a, b, star);
    const uuid = random.uuid();
    // Headlines can repeat, so the first four characters of the uuid help keep slugs apart.
    const slug = `${slugOf(title)}-${uuid.slice(0, 4)}`;
    return { index, a, b, star, title, uuid, slug, videoId: `vtr${random.hex(8)}` };
  });
  // Uuid, slug and title are already final here, since bodies quote them from articles that are
  // not filled in yet. The other fields are placeholders for the second pass.
  const articles: Article[] = drafts.map((draft) => ({
    uuid: draft.uuid,
    slug: draft.slug,
    title: draft.title,
    published: '',
    author: '',
    bodyFull: null,
  }));
  drafts.forEach((draft) => {
    const { index, a, b, uuid, slug, videoId } = draft;
    // Registers the recipe and returns its address in one step. The uuid in the path separates
    // articles, and the club's acronym is drawn only on the `original` and `wide_xlarge` variants.
    const picture = (variant: string, width: number, height: number) =>
      pictures.add(`/assets/images/news/${uuid}/${variant}.png`, {
        kind: 'scene',
        width,
        height,
        colors: [a.colors[0], b.colors[0]],
        label: variant === 'original' || variant === 'wide_xlarge' ? a.team.acronym : '',
        variant: index,
      });
    const isVideo = VIDEO_ARTICLES.has(index);
    const videoAddresses = [
      `${origin}/video/watch?v=${videoId}&t=42s`,
      `https://vid.vantor.example/${videoId}`,
      `${origin}/video/embed/${videoId}`,
      `${origin}/video/watch?v=${videoId}`,
    ];
    // The remainder wraps the end of the feed to its start: article 29 links to articles 0 and 6.
    const related = [articles[(index + 1) % ARTICLE_COUNT], articles[(index + 7) % ARTICLE_COUNT]];
    // Dates step back 13 hours per article, with at most 50 extra minutes, so the feed stays
    // newest first. Article 0 is at least an hour old and article 29 at least 378 hours.
    Object.assign(articles[index], {
      published: isoText(
        clock.now.minus({ hours: 1 + index * 13, minutes: random.int(0, 50) }).startOf('minute'),
      ),
      author: AUTHORS[index % AUTHORS.length].name,
      bodyFull: isVideo
        ? null
        : body({ index, a, b, star: draft.star, origin, related, videoId, standings }),
      path: { canonical: `https://${NEWS_SITES.hosts[1]}/noticias/${slug}` },
      media: {
        type: isVideo ? 'video' : 'image',
        original: isVideo ? videoAddresses[index % 4] : picture('original', 1280, 720),
        variants: {
          large: picture('large', 640, 360),
          medium: picture('medium', 480, 270),
          wide_xlarge: picture('wide_xlarge', 1280, 540),
        },
      },
      tags: [teamTag(a.team.slug), teamTag(b.team.slug)],
    });
  });
  // Filtering comes before numbering, so the index counts only authors with a picture and the four
  // of them get four different colours. The label is made of initials: "Lia Moraes" gives "LM".
  AUTHORS.filter((author) => author.hasPicture).forEach((author, index) => {
    pictures.add(`/assets/images/app/${author.name}.png`, {
      kind: 'avatar',
      width: 96,
      height: 96,
      colors: [['#e76f51', '#2a9d8f', '#264653', '#8338ec'][index % 4]],
      label: author.name
        .split(' ')
        .map((word) => word[0])
        .join(''),
      variant: index,
    });
  });
  // The spotlight shares its objects with the feed. Article 3 is told by video alone, so its
  // middle entry has no body.
  return { articles, spotlight: [articles[0], articles[3], articles[1]] };
}
