export { TopicScreen as default } from '../../screens';
