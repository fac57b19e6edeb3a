// Switches of the ad layer, each with the set used when a feature is hidden and when it is shown.

export const initOption = {
  inter: {
    hide: { inter_ONOFF_loginGame: false, inter_delay_loginGame: 10 },
    unHide: { inter_ONOFF_loginGame: true, inter_delay_loginGame: 10 },
  },
  view: {
    hide: { UIGGLSelect: false, UITicket: false },
    unHide: { UIGGLSelect: true, UITicket: true },
  },
  costom: {
    hide: { update_ad_touch_mistake: false },
    unHide: { update_ad_touch_mistake: true },
  },
  openRed: { hide: false, unHide: true },
  hideData: {
    hide_pro: [] as string[],
    hide_city: [] as string[],
    hide_ONOFF_area: false,
    hide_scene: [] as string[],
  },
  banner: { hide: {}, unHide: {} },
  share_config: { '0': { title: '', imageUrl: '', imageUrlId: '' } },
  debug: false,
};

export type InitOption = typeof initOption;

/** The option groups `SDKMgr.init` hands to the SDK object. */
export interface SdkOptions {
  view?: InitOption['view']['unHide'];
  inter?: InitOption['inter']['hide'];
  costom?: InitOption['costom']['hide'];
}
