// The Forum tab's pages of forums, a forum's own pages of topics, and proposing a topic for review.
import { community } from '../../src/contract';
import type { ApiRoutes } from '../api';
import { END_MESSAGE, forumById, forumInfo, forumsPage, forumTopicsPage, propose } from '../model/community';
import { isSafePictureName } from '../pictures';
import { field, idOf } from '../values';

const messageOf = (empty: boolean) => (empty ? END_MESSAGE : 'success');

export default function routes(api: ApiRoutes): void {
  api.serve(community.getAllForums, ({ suffix, db, member }) => {
    const page = idOf(suffix);
    if (page === undefined) return { Status: 0, Message: 'invalid page' };
    const { list, empty } = forumsPage(db, member!, page);
    return {
      Status: 1,
      Message: messageOf(empty),
      Data: { list, totalmembers: String(db.feed.forums.length) },
      location: { location: member!.location },
    };
  });

  // Page N of a forum's topics; `topicname` holds the forum itself.
  api.serve(community.getAllForumsDetails, ({ suffix, body, db, member }) => {
    const page = idOf(suffix);
    if (page === undefined) return { Status: 0, Message: 'invalid page' };
    const forum = forumById(db, idOf(field(body, 'id')));
    if (!forum) return { Status: 0, Message: 'invalid forum' };
    const { list, empty } = forumTopicsPage(db, member!, forum, page);
    return { Status: 1, Message: messageOf(empty), Data: { list, topicname: [forumInfo(forum)] } };
  });

  // The member proposes a topic, with an uploaded picture or none; it waits for review.
  api.serve(community.addTopic, ({ body, db, member }) => {
    const forum = forumById(db, idOf(field(body, 'discussId')));
    if (!forum) return { Status: 0, Message: 'invalid forum' };
    const title = field(body, 'title');
    const description = field(body, 'description') ?? '';
    const image = field(body, 'image');
    if (typeof title !== 'string' || title === '') return { Status: 0, Message: 'empty title' };
    if (typeof description !== 'string') return { Status: 0, Message: 'invalid description' };
    if (image !== undefined && (typeof image !== 'string' || !isSafePictureName(image))) {
      return { Status: 0, Message: 'invalid image' };
    }
    propose(db, member!, {
      discussId: forum.DiscussionBoardId,
      title,
      description,
      ...(image === undefined ? {} : { image }),
    });
    return { Status: 1, Message: 'success' };
  });
}
