export { default as SendMessageDrawer } from './SendMessageDrawer';
export { initialState, sendMessageReducer } from './sendMessageReducer';
