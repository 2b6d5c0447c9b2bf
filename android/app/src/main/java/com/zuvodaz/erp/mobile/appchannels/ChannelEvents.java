package com.zuvodaz.erp.mobile.appchannels;

/** Broadcasts an event on an event channel, to every listener the app has on it. */
public interface ChannelEvents {
    void emit(String channel, Object event);
}
