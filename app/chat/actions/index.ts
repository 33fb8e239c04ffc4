// The chat's answer area and its controls under one set of names, with the services they
// reach outside the store.
export { ActionComponent } from './ActionComponent';
export { ButtonAction } from './ButtonAction';
export type { ButtonActionProps } from './ButtonAction';
export { ButtonsAction } from './ButtonsAction';
export type { ButtonsActionProps } from './ButtonsAction';
export { MenuSelectAction } from './MenuSelectAction';
export type { MenuSelectActionProps, MenuTile } from './MenuSelectAction';
export { NotificationsPermissionAction } from './NotificationsPermissionAction';
export type { NotificationsPermissionActionProps } from './NotificationsPermissionAction';
export { SendMessageAction } from './SendMessageAction';
export type { SendMessageActionProps } from './SendMessageAction';
export { SliderSelectAction } from './SliderSelectAction';
export type { SliderSelectActionProps } from './SliderSelectAction';
export { appChatAnswerServices, ChatAnswerServicesContext } from './chatAnswerServices';
export type { ChatAnswerServices } from './chatAnswerServices';
export { getMoodKey } from './chatAnswers';
