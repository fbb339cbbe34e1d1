// The browser's picker; Metro takes index.web.tsx on the web and index.native.tsx on phones.
export { DateTimePicker, dateTimePicker } from './index.web';
