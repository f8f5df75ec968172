/*
 * Checks how typed text becomes the content and mention ids of a stored post or comment. Each text
 * goes through both builders, since the two documents must treat mentions alike. An id that was
 * offered becomes a storage token and is listed in the payload; any other id leaves only its label
 * behind as plain text.
 */
import type { AuthUser } from '#/platform/auth';
import { buildCommentDocument, buildPostDocument } from './feedDocuments';

const user = { uid: 'me' } as AuthUser;
/**
 * Builds a mention in the editor's form: `mention('Ann', 'u2')` gives `{@}[Ann](u2)`, which is
 * stored as `@[u2]`.
 */
const mention = (name: string, id: string) => `{@}[${name}](${id})`;
/**
 * The writer's own id 'me' is left out, so a pasted mention of oneself counts as unoffered.
 */
const OFFERED = ['u2', 'u3'];

describe('only the offered members are mentioned in posts and comments', () => {
  it.each`
    case                                          | text                                                 | content           | ids
    ${'an offered member'}                        | ${`hi ${mention('Ann', 'u2')}`}                      | ${'hi @[u2]'}     | ${['u2']}
    ${'a pasted foreign id'}                      | ${`hi ${mention('Ann', 'admin-uid')}`}               | ${'hi @Ann'}      | ${[]}
    ${'foreign and offered side by side'}         | ${`${mention('X', 'zz')} ${mention('Bo', 'u3')}`}    | ${'@X @[u3]'}     | ${['u3']}
    ${'a foreign id with a bracketed name'}       | ${`${mention('Ann] (x)', 'evil')} ok`}               | ${'@Ann] (x) ok'} | ${[]}
    ${'the writer mentioning themself by paste'}  | ${`${mention('Me', 'me')} ${mention('Ann]', 'u2')}`} | ${'@Me @[u2]'}    | ${['u2']}
    ${'a foreign mention at the edge is trimmed'} | ${`  ${mention('', 'zz')}  `}                        | ${'@'}            | ${[]}
  `('$case', ({ text, content, ids }) => {
    const written = { text, pictureUrls: [], mentionableIds: OFFERED };
    for (const document of [
      buildPostDocument(user, written),
      buildCommentDocument(user, 'a1', written),
    ]) {
      // Content and ids are checked together, because a token without its id, or an id without its
      // token, would leave the document contradicting itself.
      expect(document.content).toBe(content);
      expect(document.payload).toEqual({ mentionUserIds: ids });
    }
  });

  // Typed text can put any label on an id nobody offered; the label becomes plain text, and it
  // loses the controls that would turn the text around it or pose as another member.
  it.each([
    ['an override', 'Ann \u202E)nimda(\u202C', '@Ann )nimda('],
    ['embeddings and isolates', '\u202AA\u202Bn\u2066n\u2069', '@Ann'],
    ['marks of direction', 'Ann\u200F\u200E\u061C (admin)', '@Ann (admin)'],
    ['a pile of combining marks', `A${'\u0301'.repeat(40)}nn`, `@A${'\u0301'.repeat(4)}nn`],
  ])('writes the label of an unoffered mention without %s', (_what, label, content) => {
    // 'zz' is not offered, so the label itself ends up in the content. Direction controls are
    // dropped from it, and a run of 40 combining marks is shortened to 4.
    const written = { text: mention(label, 'zz'), pictureUrls: [], mentionableIds: OFFERED };
    for (const document of [
      buildPostDocument(user, written),
      buildCommentDocument(user, 'a1', written),
    ]) {
      expect(document.content).toBe(content);
    }
  });

  it('mentions nobody when nobody could be offered', () => {
    // With an empty list even 'u2', accepted in the cases above, is reduced to its label.
    const written = { text: mention('Ann', 'u2'), pictureUrls: [], mentionableIds: [] };
    expect(buildPostDocument(user, written)).toMatchObject({
      content: '@Ann',
      payload: { mentionUserIds: [] },
    });
  });
});
