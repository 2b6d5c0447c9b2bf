package com.zuvodaz.erp.mobile.appchannels;

/** Where a channel call's one answer goes: a value (null for none), or a failure with a code the app reads. */
public interface ChannelAnswer {
    void success(Object result);

    void error(String code, String message);
}
