// Company, benefits, FAQ and notification operations: the user's company and its "about" text and features,
// the benefits hub with its card visits and the telehealth partner's link, the company's FAQs, and the
// acknowledge, dismiss and clear writes of the notification list.
import { BenefitsWalletTypes } from '../store/slices/benefitsWallet';
import { FaqTypes } from '../store/slices/faq';
import { MyCompanyTypes } from '../store/slices/myCompany';
import { NotificationsTypes } from '../store/slices/notifications';
import { operation, queryValue, resultCreator } from './requestFrame';

type Id = string | number;

// ---------------------------------------------------------------------------------------------------------
// Plain result creators.

export const setCurrentCompanyResponse = resultCreator(MyCompanyTypes.SET_CURRENT_COMPANY_RESPONSE, 'currentCompanyData');
export const setAboutCompanyResponse = resultCreator(MyCompanyTypes.SET_ABOUT_COMPANY_RESPONSE, 'aboutCompanyData');
export const setCompanyFeaturesResponse = resultCreator(MyCompanyTypes.SET_COMPANY_FEATURES_RESPONSE, 'companyFeaturesData');
// Handled by both `myCompany` and `benefitsWallet`.
export const setBenefitsHubResponse = resultCreator(BenefitsWalletTypes.SET_BENEFITS_HUB_RESPONSE, 'benefitsHubData');
export const setPostBenefitsHubSiteVisitResponse = resultCreator(
  BenefitsWalletTypes.SET_POST_BENEFITS_HUB_SITE_VISIT_RESPONSE,
  'benefitsHubSiteVisit',
);
export const setBenefitsHubMemdLinkResponse = resultCreator(
  BenefitsWalletTypes.SET_BENEFITS_HUB_MEMD_LINK_RESPONSE,
  'benefitsHubMemdLink',
);
export const setFAQsData = resultCreator(FaqTypes.SET_FAQS_DATA, 'faqsData');
export const setPostAcknowledgeAllResponse = resultCreator(
  NotificationsTypes.SET_POST_ACKNOWLEDGE_NOTIFICATIONS,
  'postAcknowledgeNotifications',
);
export const setPostDismissNotificationResponse = resultCreator(
  NotificationsTypes.SET_POST_DISMISS_NOTIFICATION,
  'dismissNotification',
);
export const setClearNotificationResponse = resultCreator(NotificationsTypes.SET_POST_CLEAR_NOTIFICATION, 'clearNotification');

// ---------------------------------------------------------------------------------------------------------
// Operations in the request frame. Ids are appended as given; the POSTs send no body and dispatch a code.

export const getCurrentCompanyData = operation({
  method: 'GET',
  path: 'GET_CURRENT_COMPANY_URL',
  kind: 'record',
  result: setCurrentCompanyResponse,
  words: 'getting current company data',
});

export const getAboutCompanyData = operation({
  method: 'GET',
  path: 'GET_ABOUT_COMPANY_URL',
  request: (companyId: Id) => ({ append: [companyId] }),
  kind: 'record',
  result: setAboutCompanyResponse,
  words: 'getting about company data',
});

export const getCompanyFeaturesData = operation({
  method: 'GET',
  path: 'GET_COMPANY_FEATURES_URL',
  request: (companyId: Id) => ({ append: [companyId] }),
  kind: 'list',
  result: setCompanyFeaturesResponse,
  words: 'getting company features data',
});

export const getBenefitsHubData = operation({
  method: 'GET',
  path: 'GET_BENEFITS_HUB_URL',
  request: (companyId: Id) => ({ append: [companyId] }),
  kind: 'record',
  result: setBenefitsHubResponse,
  words: 'getting benefits hub data',
});

export const postBenefitsHubSiteVisit = operation({
  method: 'POST',
  path: 'POST_BENEFITS_HUB_SITE_VISIT_URL',
  request: (cardId: Id) => ({ append: [cardId] }),
  value: 'code',
  result: setPostBenefitsHubSiteVisitResponse,
  words: 'posting benefits hub site visit',
});

export const getBenefitsHubMemdLink = operation({
  method: 'GET',
  path: 'GET_BENEFITS_HUB_MEMD_LINK_URL',
  result: setBenefitsHubMemdLinkResponse,
  words: 'getting benefits hub memd link',
});

// "user/-/faqs?companyId=" + id, so the cache-buster joins with "&".
export const getFAQsData = operation({
  method: 'GET',
  path: 'GET_FAQS_DATA_URL',
  request: (companyId: Id) => ({ append: [companyId] }),
  kind: 'list',
  result: setFAQsData,
  words: 'getting faqs data',
});

export const postAcknowledgeAllNotifications = operation({
  method: 'POST',
  path: 'POST_ACKNOWLEDGE_NOTIFY_URL',
  value: 'code',
  result: setPostAcknowledgeAllResponse,
  words: 'posting acknowledge all notifications',
});

export const postDismissNotification = operation({
  method: 'POST',
  path: 'POST_DISMISS_NOTIFY_URL',
  request: (noteId: Id) => ({ params: { noteId } }),
  value: 'code',
  result: setPostDismissNotificationResponse,
  words: 'posting dismiss notification',
});

// A POST without a body despite its name. The page path comes from a notification's `Url`: it is encoded as
// one query value, so a path holding "&" or "#" cannot break the query.
export const getClearNotification = operation({
  method: 'POST',
  path: 'GET_CLEAR_NOTIFICATION_URL',
  request: (pathName: string) => ({ params: { pathName: queryValue(pathName) } }),
  value: 'code',
  result: setClearNotificationResponse,
  words: 'clearing notification',
});

export const CompanyOperations = {
  getCurrentCompanyData,
  getAboutCompanyData,
  getCompanyFeaturesData,
  getBenefitsHubData,
  postBenefitsHubSiteVisit,
  getBenefitsHubMemdLink,
  getFAQsData,
  postAcknowledgeAllNotifications,
  postDismissNotification,
  getClearNotification,
};
