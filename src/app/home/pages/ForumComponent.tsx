// The Forum tab's page is the community's forum list.
export { ForumComponent } from '../../../community/forums/ForumComponent';
