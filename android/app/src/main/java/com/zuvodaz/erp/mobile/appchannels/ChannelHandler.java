package com.zuvodaz.erp.mobile.appchannels;

/**
 * One channel's methods. A handler answers each call exactly once, at once or later from a thread of its own; a
 * failure it throws before answering is answered for it.
 */
public interface ChannelHandler {
    void handle(String method, Object arguments, ChannelAnswer answer) throws ChannelFailure;
}
