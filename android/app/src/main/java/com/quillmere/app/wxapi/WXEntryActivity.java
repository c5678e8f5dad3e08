package com.quillmere.app.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** Where WeChat returns to the app; the WeChat plugin takes the answer from here. */
public class WXEntryActivity extends WechatResponseActivity {}
